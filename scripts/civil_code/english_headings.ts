/**
 * English titles of the code's headings, by their Chinese title. The English
 * source has no headings, so its outline is the Chinese one with these titles.
 */
export const ENGLISH_HEADING_TITLES: Readonly<Record<string, string>> = {
  总则: 'General Provisions',
  基本规定: 'Basic Provisions',
  自然人: 'Natural Persons',
  民事权利能力和民事行为能力: 'Capacity for Civil Rights and Capacity for Civil Conduct',
  监护: 'Guardianship',
  宣告失踪和宣告死亡: 'Declaration of Missing and Declaration of Death',
  个体工商户和农村承包经营户: 'Individual Industrial and Commercial Households and Rural Contractual Management Households',
  法人: 'Legal Persons',
  一般规定: 'General Rules',
  营利法人: 'For-Profit Legal Persons',
  非营利法人: 'Non-Profit Legal Persons',
  特别法人: 'Special Legal Persons',
  非法人组织: 'Unincorporated Organizations',
  民事权利: 'Civil Rights',
  民事法律行为: 'Civil Juristic Acts',
  意思表示: 'Manifestation of Intention',
  民事法律行为的效力: 'Validity of Civil Juristic Acts',
  民事法律行为的附条件和附期限: 'Civil Juristic Acts Subject to Conditions and Time Limits',
  代理: 'Agency',
  委托代理: 'Agency by Mandate',
  代理终止: 'Termination of Agency',
  民事责任: 'Civil Liability',
  诉讼时效: 'Limitation of Action',
  期间计算: 'Calculation of Periods',
  物权: 'Real Rights',
  通则: 'General Rules',
  '物权的设立、变更、转让和消灭': 'Creation, Modification, Transfer and Extinction of Real Rights',
  不动产登记: 'Registration of Immovables',
  动产交付: 'Delivery of Movables',
  其他规定: 'Other Rules',
  物权的保护: 'Protection of Real Rights',
  所有权: 'Ownership',
  '国家所有权和集体所有权、私人所有权': 'State Ownership, Collective Ownership and Private Ownership',
  业主的建筑物区分所有权: "Owners' Partitioned Ownership of Buildings",
  相邻关系: 'Neighbouring Relations',
  共有: 'Co-Ownership',
  所有权取得的特别规定: 'Special Rules on the Acquisition of Ownership',
  用益物权: 'Usufruct',
  土地承包经营权: 'Right to Contractual Management of Land',
  建设用地使用权: 'Right to Use Land for Construction',
  宅基地使用权: 'Right to Use Residential Land',
  居住权: 'Right of Habitation',
  地役权: 'Easements',
  担保物权: 'Security Interests',
  抵押权: 'Mortgage',
  一般抵押权: 'Ordinary Mortgage',
  最高额抵押权: 'Maximum Amount Mortgage',
  质权: 'Pledge',
  动产质权: 'Pledge of Movables',
  权利质权: 'Pledge of Rights',
  留置权: 'Lien',
  占有: 'Possession',
  合同: 'Contracts',
  合同的订立: 'Conclusion of Contracts',
  合同的效力: 'Validity of Contracts',
  合同的履行: 'Performance of Contracts',
  合同的保全: 'Preservation of Contracts',
  合同的变更和转让: 'Modification and Assignment of Contracts',
  合同的权利义务终止: 'Termination of Contractual Rights and Obligations',
  违约责任: 'Liability for Breach of Contract',
  典型合同: 'Nominate Contracts',
  买卖合同: 'Sales Contracts',
  '供用电、水、气、热力合同': 'Contracts for the Supply and Use of Electricity, Water, Gas and Heating',
  赠与合同: 'Gift Contracts',
  借款合同: 'Loan Contracts',
  保证合同: 'Contracts of Suretyship',
  保证责任: 'Suretyship Liability',
  租赁合同: 'Lease Contracts',
  融资租赁合同: 'Financial Lease Contracts',
  保理合同: 'Factoring Contracts',
  承揽合同: 'Work Contracts',
  建设工程合同: 'Construction Project Contracts',
  运输合同: 'Transportation Contracts',
  客运合同: 'Passenger Transportation Contracts',
  货运合同: 'Cargo Transportation Contracts',
  多式联运合同: 'Multimodal Transportation Contracts',
  技术合同: 'Technology Contracts',
  技术开发合同: 'Technology Development Contracts',
  技术转让合同和技术许可合同: 'Technology Transfer Contracts and Technology Licensing Contracts',
  技术咨询合同和技术服务合同: 'Technical Consultancy Contracts and Technical Service Contracts',
  保管合同: 'Custody Contracts',
  仓储合同: 'Warehousing Contracts',
  委托合同: 'Mandate Contracts',
  物业服务合同: 'Property Management Service Contracts',
  行纪合同: 'Commission Agency Contracts',
  中介合同: 'Intermediation Contracts',
  合伙合同: 'Partnership Contracts',
  准合同: 'Quasi-Contracts',
  无因管理: 'Negotiorum Gestio',
  不当得利: 'Unjust Enrichment',
  人格权: 'Personality Rights',
  '生命权、身体权和健康权': 'Rights to Life, Body and Health',
  姓名权和名称权: 'Rights to Personal Names and Names',
  肖像权: 'Right to Portrait',
  名誉权和荣誉权: 'Rights to Reputation and Honour',
  隐私权和个人信息保护: 'Right to Privacy and Protection of Personal Information',
  婚姻家庭: 'Marriage and Family',
  结婚: 'Marriage',
  家庭关系: 'Family Relations',
  夫妻关系: 'Relations Between Spouses',
  父母子女关系和其他近亲属关系: 'Relations Between Parents and Children and Between Other Close Relatives',
  离婚: 'Divorce',
  收养: 'Adoption',
  收养关系的成立: 'Establishment of Adoptive Relationships',
  收养的效力: 'Effect of Adoption',
  收养关系的解除: 'Dissolution of Adoptive Relationships',
  继承: 'Succession',
  法定继承: 'Statutory Succession',
  遗嘱继承和遗赠: 'Testamentary Succession and Legacy',
  遗产的处理: 'Disposition of the Estate',
  侵权责任: 'Tort Liability',
  损害赔偿: 'Compensation for Damage',
  责任主体的特殊规定: 'Special Rules on the Persons Liable',
  产品责任: 'Product Liability',
  机动车交通事故责任: 'Liability for Motor Vehicle Traffic Accidents',
  医疗损害责任: 'Liability for Medical Malpractice',
  环境污染和生态破坏责任: 'Liability for Environmental Pollution and Ecological Damage',
  高度危险责任: 'Liability for Ultra-Hazardous Activities',
  饲养动物损害责任: 'Liability for Harm Caused by Domestic Animals',
  建筑物和物件损害责任: 'Liability for Harm Caused by Buildings and Objects',
};

/** The supplementary provisions, which close the code after the seven parts. */
export const SUPPLEMENTARY_ZH = '附　　则';
export const SUPPLEMENTARY_EN = 'Supplementary Provisions';

/** The English source's first line: what the reader is reading and which text counts. */
export const ENGLISH_NOTICE =
  'This English text is an unofficial machine translation, provided for reference only; where it differs from the Chinese text, the Chinese text prevails.';

const ORDINALS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'];
const ROMAN: ReadonlyArray<[number, string]> = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

export function englishOrdinal(n: number): string {
  const word = ORDINALS[n - 1];
  if (!word) throw new Error(`no ordinal word for ${n}`);
  return word;
}

export function roman(n: number): string {
  let rest = n;
  let out = '';
  for (const [value, digits] of ROMAN) {
    while (rest >= value) {
      out += digits;
      rest -= value;
    }
  }
  return out;
}
