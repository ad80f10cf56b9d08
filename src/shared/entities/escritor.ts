/*
 * A writer's record, whose single name is read from "nome".
 */
import { type JsonMap, readString } from "@/core/utils/json_reader";
import { Nome } from "./nome";

export class Escritor extends Nome {
  static fromJson(json: JsonMap): Escritor {
    return new Escritor(readString(json, "nome"));
  }
}
