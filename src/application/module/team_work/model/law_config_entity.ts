import { asJsonMap, compactJson, J, type JsonMap, orNull } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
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

const lawConfigEntityFields = entityFields<LawConfigEntity>({
  case_character: Field.list(() => LawConfigCaseCharacter).omitAbsent(),
  sub_category: Field.list(() => LawConfigSubCategory).omitAbsent(),
  case_stage: Field.list(() => LawConfigCaseStage).omitAbsent(),
  cooperation_mode: Field.list(() => LawConfigCooperationMode).omitAbsent(),
  keep_ensure: Field.list(() => LawConfigKeepEnsure).omitAbsent(),
  connect_type: Field.list(() => LawConfigConnectType).omitAbsent(),
  keep_object: Field.list(() => LawConfigKeepObject).omitAbsent(),
});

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
    return lawConfigEntityFields.read(new LawConfigEntity(), json);
  }

  toJson(): JsonMap {
    return lawConfigEntityFields.write(this);
  }
}

registerEntity(LawConfigEntity, 'object');
