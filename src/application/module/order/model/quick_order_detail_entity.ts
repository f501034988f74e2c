import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';
import { textOrInt } from './json_text';

/** One lawyer who responded to a quick consultation (also the reply of "lawyer/details"). */
export class QuickOrderDetailLawyew {
  static readonly entityName = 'QuickOrderDetailLawyew';

  lawyer_id?: number;
  level?: string;
  second_skill?: string[];
  work_age?: number;
  real_name?: string;
  avatar?: string;
  id_image?: string;
  main_skill?: string[];
  user_id?: number;
  phone?: string;
  profession_id?: number;
  price?: string;
  /** 1: the client chose this lawyer. */
  selected?: number;
  city_id?: string;
  recommend?: boolean;

  static fromJson(json: JsonMap): QuickOrderDetailLawyew {
    const e = new QuickOrderDetailLawyew();
    e.lawyer_id = J.int(json, 'lawyer_id');
    e.level = textOrInt(json, 'level');
    e.second_skill = J.texts(json, 'second_skill');
    e.work_age = J.int(json, 'work_age');
    e.real_name = J.str(json, 'real_name');
    e.avatar = J.str(json, 'avatar');
    e.id_image = J.str(json, 'id_image');
    e.main_skill = J.texts(json, 'main_skill');
    e.user_id = J.int(json, 'user_id');
    e.phone = J.str(json, 'phone');
    e.profession_id = J.int(json, 'profession_id');
    e.price = J.str(json, 'price');
    e.selected = J.int(json, 'selected');
    e.city_id = J.str(json, 'city_id');
    e.recommend = J.bool(json, 'recommend');
    return e;
  }

  toJson(): JsonMap {
    return {
      lawyer_id: orNull(this.lawyer_id),
      level: orNull(this.level),
      second_skill: this.second_skill ? [...this.second_skill] : null,
      work_age: orNull(this.work_age),
      real_name: orNull(this.real_name),
      avatar: orNull(this.avatar),
      id_image: orNull(this.id_image),
      main_skill: this.main_skill ? [...this.main_skill] : null,
      user_id: orNull(this.user_id),
      phone: orNull(this.phone),
      profession_id: orNull(this.profession_id),
      price: orNull(this.price),
      selected: orNull(this.selected),
      city_id: orNull(this.city_id),
      recommend: orNull(this.recommend),
    };
  }
}

/** A quick consultation with the lawyers who responded to it. */
export class QuickOrderDetailEntity {
  static readonly entityName = 'QuickOrderDetailEntity';

  order_code?: string;
  /** Absent (not empty) when the reply holds no list. */
  lawyews?: QuickOrderDetailLawyew[];
  nick_name?: string;
  created_at?: string;
  id?: number;
  status_text?: string;
  avatar?: string;
  icon?: string;
  title?: string;
  payed_at?: string;
  /** 0 unpaid, 1 waiting for responses, 2 in service, 3 closed, 4 completed. */
  status?: number;
  fee_id?: number;
  fee?: string;

  static fromJson(json: JsonMap): QuickOrderDetailEntity {
    const e = new QuickOrderDetailEntity();
    e.order_code = J.str(json, 'order_code');
    e.lawyews = J.list(json, 'lawyews', (item) => QuickOrderDetailLawyew.fromJson(asJsonMap(item, 'lawyews[]')));
    e.nick_name = J.str(json, 'nick_name');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.status_text = J.str(json, 'status_text');
    e.avatar = J.str(json, 'avatar');
    e.icon = J.str(json, 'icon');
    e.title = J.str(json, 'title');
    e.payed_at = J.str(json, 'payed_at');
    e.status = J.int(json, 'status');
    e.fee_id = J.int(json, 'fee_id');
    e.fee = J.str(json, 'fee');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { order_code: orNull(this.order_code) };
    if (this.lawyews) out.lawyews = this.lawyews.map((l) => l.toJson());
    out.nick_name = orNull(this.nick_name);
    if (this.created_at) out.created_at = this.created_at;
    Object.assign(out, {
      id: orNull(this.id),
      status_text: orNull(this.status_text),
      avatar: orNull(this.avatar),
      icon: orNull(this.icon),
      title: orNull(this.title),
      payed_at: orNull(this.payed_at),
      status: orNull(this.status),
      fee_id: orNull(this.fee_id),
      fee: orNull(this.fee),
    });
    return out;
  }
}

registerEntity(QuickOrderDetailEntity, 'object');
registerEntity(QuickOrderDetailLawyew, 'object');
