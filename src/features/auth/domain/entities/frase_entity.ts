/*
 * Carries one splash phrase between the service's JSON and the app, refusing JSON of another
 * shape.
 */
import { isJsonMap, readInt, readString } from "@/core/utils/json_reader";

/** One phrase of the splash screen with its author. */
export class FraseEntity {
  constructor(
    readonly id: number,
    readonly frase: string,
    readonly autor: string,
  ) {}

  static fromJson(json: unknown): FraseEntity {
    if (!isJsonMap(json)) throw new TypeError("frase: expected an object");
    // No field has a default: a phrase without "autor" throws instead of getting an empty author.
    return new FraseEntity(readInt(json, "id"), readString(json, "frase"), readString(json, "autor"));
  }

  toJson(): { id: number; frase: string; autor: string } {
    return { id: this.id, frase: this.frase, autor: this.autor };
  }
}
