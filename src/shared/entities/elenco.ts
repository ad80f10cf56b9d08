/*
 * A cast member's record, whose single name is read from "nome".
 */
import { type JsonMap, readString } from "@/core/utils/json_reader";
import { Nome } from "./nome";

export class Elenco extends Nome {
  static fromJson(json: JsonMap): Elenco {
    return new Elenco(readString(json, "nome"));
  }
}
