/**
 * A place chosen in the province-city-district picker: six-digit division
 * codes and names, all text. A part the place does not have is the empty text.
 */
export class RegionResult {
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  areaId: string;
  areaName: string;

  constructor({
    provinceId = '',
    provinceName = '',
    cityId = '',
    cityName = '',
    areaId = '',
    areaName = '',
  }: Partial<Pick<RegionResult, 'provinceId' | 'provinceName' | 'cityId' | 'cityName' | 'areaId' | 'areaName'>> = {}) {
    this.provinceId = provinceId;
    this.provinceName = provinceName;
    this.cityId = cityId;
    this.cityName = cityName;
    this.areaId = areaId;
    this.areaName = areaName;
  }

  /** The row text of a region: the three names joined without separator. */
  get fullName(): string {
    return (this.provinceName ?? '') + (this.cityName ?? '') + (this.areaName ?? '');
  }
}
