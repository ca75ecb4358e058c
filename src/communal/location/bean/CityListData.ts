import type { ParameterType } from './ParameterType';

/** One group of the city page: a letter (type 2), or "省内城市" / "当前城市" on top (type 1). */
export class CityListData {
  constructor(
    public title: string,
    public type: number,
    public cities: ParameterType[] = [],
  ) {}
}
