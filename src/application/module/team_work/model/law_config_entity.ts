import { asJsonMap, compactJson, J, type JsonMap, orNull } from '@framework/base/json';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { registerEntity } from '@common/util/entity_factory';
import { LawConfigConnectType } from './law_config_connect_type';

/** A record of a name and an id: most lists of the configuration hold these. */
abstract class NamedConfigItem {
  constructor(
    readonly name?: string,
    readonly id?: number,
  ) {}

  toJson(): JsonMap {
    return { name: orNull(this.name), id: orNull(this.id) };
  }

  /** The record as a server option item (its name and id only). */
  toOptionItem(): OptionItemListEntity {
    return OptionItemListEntity.fromJson(this.toJson());
  }
}

export class LawConfigCaseCharacterchild extends NamedConfigItem {
  static fromJson(json: JsonMap): LawConfigCaseCharacterchild {
    return new LawConfigCaseCharacterchild(J.str(json, 'name'), J.int(json, 'id'));
  }
}

export class LawConfigCaseStage extends NamedConfigItem {
  static fromJson(json: JsonMap): LawConfigCaseStage {
    return new LawConfigCaseStage(J.str(json, 'name'), J.int(json, 'id'));
  }
}

export class LawConfigCooperationMode extends NamedConfigItem {
  static fromJson(json: JsonMap): LawConfigCooperationMode {
    return new LawConfigCooperationMode(J.str(json, 'name'), J.int(json, 'id'));
  }
}

export class LawConfigKeepEnsure extends NamedConfigItem {
  static fromJson(json: JsonMap): LawConfigKeepEnsure {
    return new LawConfigKeepEnsure(J.str(json, 'name'), J.int(json, 'id'));
  }
}

export class LawConfigKeepObject extends NamedConfigItem {
  static fromJson(json: JsonMap): LawConfigKeepObject {
    return new LawConfigKeepObject(J.str(json, 'name'), J.int(json, 'id'));
  }
}

function listOf<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | undefined {
  return J.list(json, key, (v) => fromJson(asJsonMap(v, key)));
}

const written = (list: readonly { toJson(): JsonMap }[] | undefined) => list?.map((x) => x.toJson());

export class LawConfigCaseCharacter {
  constructor(
    readonly children?: LawConfigCaseCharacterchild[],
    readonly name?: string,
    readonly id?: number,
  ) {}

  static fromJson(json: JsonMap): LawConfigCaseCharacter {
    return new LawConfigCaseCharacter(listOf(json, 'children', LawConfigCaseCharacterchild.fromJson), J.str(json, 'name'), J.int(json, 'id'));
  }

  toJson(): JsonMap {
    return compactJson({ children: written(this.children), name: orNull(this.name), id: orNull(this.id) });
  }
}

/** One kind of team order the chooser offers; `value` is the kind key the app switches on. */
export class LawConfigSubCategory {
  constructor(
    readonly name?: string,
    readonly icon?: string,
    readonly id?: number,
    readonly value?: string,
  ) {}

  static fromJson(json: JsonMap): LawConfigSubCategory {
    return new LawConfigSubCategory(J.str(json, 'name'), J.str(json, 'icon'), J.int(json, 'id'), J.str(json, 'value'));
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), icon: orNull(this.icon), id: orNull(this.id), value: orNull(this.value) };
  }
}

/**
 * The team-work configuration of "lawyers/preload". An absent list stays
 * absent (not empty), and is not written back, so the device's copy reads
 * back as the same record.
 */
export class LawConfigEntity {
  static readonly entityName = 'LawConfigEntity';

  case_character?: LawConfigCaseCharacter[];
  sub_category?: LawConfigSubCategory[];
  case_stage?: LawConfigCaseStage[];
  cooperation_mode?: LawConfigCooperationMode[];
  keep_ensure?: LawConfigKeepEnsure[];
  connect_type?: LawConfigConnectType[];
  keep_object?: LawConfigKeepObject[];

  static fromJson(json: JsonMap): LawConfigEntity {
    const e = new LawConfigEntity();
    e.case_character = listOf(json, 'case_character', LawConfigCaseCharacter.fromJson);
    e.sub_category = listOf(json, 'sub_category', LawConfigSubCategory.fromJson);
    e.case_stage = listOf(json, 'case_stage', LawConfigCaseStage.fromJson);
    e.cooperation_mode = listOf(json, 'cooperation_mode', LawConfigCooperationMode.fromJson);
    e.keep_ensure = listOf(json, 'keep_ensure', LawConfigKeepEnsure.fromJson);
    e.connect_type = listOf(json, 'connect_type', LawConfigConnectType.fromJson);
    e.keep_object = listOf(json, 'keep_object', LawConfigKeepObject.fromJson);
    return e;
  }

  toJson(): JsonMap {
    return compactJson({
      case_character: written(this.case_character),
      sub_category: written(this.sub_category),
      case_stage: written(this.case_stage),
      cooperation_mode: written(this.cooperation_mode),
      keep_ensure: written(this.keep_ensure),
      connect_type: written(this.connect_type),
      keep_object: written(this.keep_object),
    });
  }
}

registerEntity(LawConfigEntity, 'object');
