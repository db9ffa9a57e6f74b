import { list, nested, record, text } from '@/shared/domain/models/record';
import type { JsonObject } from '@/shared/domain/models/response';

/** One Nigerian state: its two-letter code (used in the city list path) and its name. */
export class State extends record({ code: text('code'), name: text('name') }) {
  static fromJson(json: JsonObject): State {
    return new State(State.read(json));
  }
}

export class StateListData extends record({ states: list('states', State) }) {
  static fromJson(json: JsonObject): StateListData {
    return new StateListData(StateListData.read(json));
  }
}

/** The answer of the states request, read from the whole body. */
export class StateModel extends record({ data: nested('data', StateListData) }) {
  static fromJson(json: JsonObject): StateModel {
    return new StateModel(StateModel.read(json));
  }
}
