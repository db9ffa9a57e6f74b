import { list, nested, record, text } from '@/shared/domain/models/record';
import type { JsonObject } from '@/shared/domain/models/response';

/** One city of a state, by name. */
export class City extends record({ name: text('name') }) {
  static fromJson(json: JsonObject): City {
    return new City(City.read(json));
  }
}

export class CityListData extends record({ cities: list('cities', City) }) {
  static fromJson(json: JsonObject): CityListData {
    return new CityListData(CityListData.read(json));
  }
}

/** The answer of the cities request, read from the whole body. */
export class CityModel extends record({ data: nested('data', CityListData) }) {
  static fromJson(json: JsonObject): CityModel {
    return new CityModel(CityModel.read(json));
  }
}
