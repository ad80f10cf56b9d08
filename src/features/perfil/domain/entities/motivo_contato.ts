/*
 * Builds a contact reason from one entry of the service's JSON.
 */
import { type JsonMap, readInt, readString } from "@/core/utils/json_reader";

/** A contact reason the service offers. */
export class MotivoContato {
  constructor(
    readonly id: number,
    readonly idTiposMotivos: number,
    readonly descricao: string,
  ) {}

  /**
   * Must not use this, since the repository passes it as a bare function.
   */
  static fromJson(map: JsonMap): MotivoContato {
    return new MotivoContato(
      readInt(map, "id"),
      readInt(map, "id_tipos_motivos"),
      readString(map, "descricao"),
    );
  }
}
