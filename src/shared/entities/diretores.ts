/*
 * A director's record, whose single name is read from "nome".
 */
import { type JsonMap, readString } from "@/core/utils/json_reader";
import { Nome } from "./nome";

export class Diretores extends Nome {
  static fromJson(json: JsonMap): Diretores {
    return new Diretores(readString(json, "nome"));
  }
}
