import type { SearchLawProloadProfession, SearchLawProloadSkillschild } from '../model/search_law_preload_entity';

/** What the finder hands its result page: the question type by name, the level by id, the area code as text. */
export interface FindLawFilter {
  filter_event: string | undefined;
  filter_profession: number | undefined;
  filter_area: string;
}

export function findLawFilter(type: SearchLawProloadSkillschild | undefined, profession: SearchLawProloadProfession | undefined, area: string | number): FindLawFilter {
  return { filter_event: type?.name, filter_profession: profession?.id, filter_area: String(area) };
}
