import { readObjectList, readObject, readText } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';

/** One city of a state, by name. */
export class City {
  constructor(readonly name?: string) {}

  static fromJson(json: JsonObject): City {
    return new City(readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { name: this.name ?? null };
  }
}

export class CityListData {
  constructor(readonly cities: City[] = []) {}

  static fromJson(json: JsonObject): CityListData {
    return new CityListData(readObjectList(json, 'cities').map(City.fromJson));
  }

  toJson(): JsonObject {
    return { cities: this.cities.map((c) => c.toJson()) };
  }
}

/** The answer of the cities request, read from the whole body. */
export class CityModel {
  constructor(readonly data?: CityListData) {}

  static fromJson(json: JsonObject): CityModel {
    const data = readObject(json, 'data');
    return new CityModel(data ? CityListData.fromJson(data) : undefined);
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
