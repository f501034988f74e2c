/*
 * Carries a qualification submission between JSON, typed fields and the request body. Data comes
 * in either through fromJson or by setting the fields directly, and goes out when getRequestBean
 * calls params. Certificate pictures sit in a map of their own, because their keys vary with the
 * profession, and are merged into the body last.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { J, type JsonMap, JsonTypeError } from '@framework/base/json';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

function intList(m: JsonMap, key: string): number[] | undefined {
  // The callback accepts whole numbers and throws for anything else: [3, 4] passes, while [3, "4"]
  // and [3, 4.5] fail at the second item. The error names the key with brackets, such as
  // main_skill_id[], to show that an item and not the list itself is wrong.
  return J.list(m, key, (item) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) throw new JsonTypeError(`${key}[]`, 'an integer', item);
    return item;
  });
}

/**
 * "lawyerdata/add": the qualification submission. The same record, read
 * back with `fromJson`, restores the form from the server's copy or from
 * the local draft.
 */
export class LawCertificationProvider extends BaseProvider<unknown> {
  /**
   * The reply has no entity class of its own, so its data stays unknown to callers.
   */
  readonly entityType = rawType<unknown>('LawCertificationResult');

  profession_id?: number;
  works_age?: string;
  qualifications_id?: number;
  school?: string;
  law_firm?: string;
  area_code?: string;
  license_number?: string;
  image?: string;
  main_skill_id?: number[];
  second_skill_id?: number[];
  phone?: string;
  fixed_phone?: string;
  introduction?: string;
  familiar_court?: string;
  /**
   * Left untyped: fromJson takes the value without narrowing it, and params passes it on
   * unchanged.
   */
  privacy_state?: unknown;
  familiar_room?: string;
  email?: string;
  real_name?: string;
  id_number?: string;
  remark?: string;
  /** Certificate pictures by the profession's document key, in slot order. */
  certificates: Record<string, string> = {};

  /**
   * Reads the twenty plain fields and leaves certificates as the empty map of a new instance, so
   * restored pictures have to be set separately. A field added to the class must be added both
   * here and in params, or it is lost on one of the two ways.
   */
  static fromJson(map: JsonMap): LawCertificationProvider {
    const p = new LawCertificationProvider();
    p.profession_id = J.int(map, 'profession_id');
    p.works_age = J.text(map, 'works_age');
    p.qualifications_id = J.int(map, 'qualifications_id');
    p.school = J.str(map, 'school');
    p.law_firm = J.str(map, 'law_firm');
    p.area_code = J.str(map, 'area_code');
    p.license_number = J.str(map, 'license_number');
    p.image = J.str(map, 'image');
    p.main_skill_id = intList(map, 'main_skill_id');
    p.second_skill_id = intList(map, 'second_skill_id');
    p.phone = J.str(map, 'phone');
    p.fixed_phone = J.str(map, 'fixed_phone');
    p.introduction = J.str(map, 'introduction');
    p.familiar_court = J.str(map, 'familiar_court');
    p.privacy_state = J.value(map, 'privacy_state');
    p.familiar_room = J.str(map, 'familiar_room');
    p.email = J.str(map, 'email');
    p.real_name = J.str(map, 'real_name');
    p.id_number = J.str(map, 'id_number');
    p.remark = J.str(map, 'remark');
    return p;
  }

  /** The twenty keys in the server's order, then one key per uploaded certificate. */
  params(): Record<string, unknown> {
    // Unset fields stay in the map with the value undefined. The certificates are spread last, so
    // a document key equal to one of the names above would replace that field; with two pictures
    // under keys of their own the map has 22 entries.
    return {
      profession_id: this.profession_id,
      works_age: this.works_age,
      qualifications_id: this.qualifications_id,
      school: this.school,
      law_firm: this.law_firm,
      area_code: this.area_code,
      license_number: this.license_number,
      image: this.image,
      main_skill_id: this.main_skill_id,
      second_skill_id: this.second_skill_id,
      phone: this.phone,
      fixed_phone: this.fixed_phone,
      introduction: this.introduction,
      familiar_court: this.familiar_court,
      privacy_state: this.privacy_state,
      familiar_room: this.familiar_room,
      email: this.email,
      real_name: this.real_name,
      id_number: this.id_number,
      remark: this.remark,
      ...this.certificates,
    };
  }

  /**
   * The map is built at the time of the call, so changes made to the fields after it are not part
   * of that request.
   */
  getRequestBean(): RequestBean {
    return new RequestBean('lawyerdata/add', this.params(), RequestType.POST, false, '');
  }
}
