import { readObjectList, readObject, readText } from '@/shared/domain/models/field-readers';
import type { JsonObject } from '@/shared/domain/models/response';

/** One Nigerian state: its two-letter code (used in the city list path) and its name. */
export class State {
  constructor(
    readonly code?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): State {
    return new State(readText(json, 'code'), readText(json, 'name'));
  }

  toJson(): JsonObject {
    return { code: this.code ?? null, name: this.name ?? null };
  }
}

export class StateListData {
  constructor(readonly states: State[] = []) {}

  static fromJson(json: JsonObject): StateListData {
    return new StateListData(readObjectList(json, 'states').map(State.fromJson));
  }

  toJson(): JsonObject {
    return { states: this.states.map((s) => s.toJson()) };
  }
}

/** The answer of the states request, read from the whole body. */
export class StateModel {
  constructor(readonly data?: StateListData) {}

  static fromJson(json: JsonObject): StateModel {
    const data = readObject(json, 'data');
    return new StateModel(data ? StateListData.fromJson(data) : undefined);
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
