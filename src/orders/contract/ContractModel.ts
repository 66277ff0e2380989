import { asObject, J, type JsonObject } from '@/core/json/json';

/** Records of the commission-pledge answer; other features have records of the same names. */
export namespace Contract {
  export class Data {
    constructor(readonly policy: string) {}
    static fromJson(json: JsonObject): Data {
      return new Data(J.str(json, 'policy'));
    }
    toJson(): JsonObject {
      return { policy: this.policy };
    }
  }
}

/** The answer of "comission_policy": the pledge as HTML. */
export class ContractModel {
  constructor(
    readonly data: Contract.Data,
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ContractModel {
    const o = asObject(json);
    return new ContractModel(J.obj(o, 'data', Contract.Data.fromJson), J.str(o, 'status'), J.str(o, 'message'));
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), status: this.status, message: this.message };
  }
}
