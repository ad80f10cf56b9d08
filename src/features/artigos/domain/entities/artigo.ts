// The catalogue's article: a text item with its poster, banner, tags, categories and the viewer's marks.
import { hashOf } from "@/core/utils/hash";
import { type JsonMap, readBoolOrNull, readInt, readMapList, readString } from "@/core/utils/json_reader";
import { Categoria } from "@/shared/entities/categoria";
import { Avaliavel } from "@/shared/entities/rating_marks";
import { Tag } from "@/shared/entities/tag";

/**
 * What the constructor takes; the two marks may be left out, while the lists are required even
 * when empty.
 */
export interface ArtigoFields {
  id: number;
  tituloTraduzido: string;
  pathCartaz: string;
  pathBanner: string;
  descricao: string;
  tags: Tag[];
  categories: Categoria[];
  gostei?: boolean;
  naoGostei?: boolean;
}

/**
 * `fromJson` and `toJson` use the same keys, so a renamed key has to change in both. The fields
 * declared here are readonly; the marks live in `Avaliavel`, where they are observable and change
 * in place.
 */
export class Artigo extends Avaliavel {
  readonly id: number;
  readonly tituloTraduzido: string;
  readonly pathCartaz: string;
  readonly pathBanner: string;
  readonly descricao: string;
  readonly tags: Tag[];
  readonly categories: Categoria[];

  constructor(fields: ArtigoFields) {
    super(fields.gostei, fields.naoGostei);
    this.id = fields.id;
    this.tituloTraduzido = fields.tituloTraduzido;
    this.pathCartaz = fields.pathCartaz;
    this.pathBanner = fields.pathBanner;
    this.descricao = fields.descricao;
    // The lists are kept by reference, so a caller that later changes its array changes the
    // article too.
    this.tags = fields.tags;
    this.categories = fields.categories;
  }

  /**
   * Throws a TypeError when a list is missing or null or a value has the wrong type. A missing
   * mark is read as false, but one sent as the text "true" is rejected.
   */
  static fromJson(json: JsonMap): Artigo {
    return new Artigo({
      id: readInt(json, "id"),
      tituloTraduzido: readString(json, "titulo"),
      pathCartaz: readString(json, "app_url_cartaz_vertical"),
      pathBanner: readString(json, "app_url_banner_artigo"),
      descricao: readString(json, "descricao"),
      tags: readMapList(json, "tags", Tag.fromJson),
      categories: readMapList(json, "categories", Categoria.fromJson),
      gostei: readBoolOrNull(json, "gostei") ?? false,
      naoGostei: readBoolOrNull(json, "nao_gostei") ?? false,
    });
  }

  /**
   * Writes both marks even when false, so a map read without them comes back with two more keys.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      app_url_cartaz_vertical: this.pathCartaz,
      titulo: this.tituloTraduzido,
      descricao: this.descricao,
      app_url_banner_artigo: this.pathBanner,
      tags: this.tags.map((t) => t.toJson()),
      categories: this.categories.map((c) => c.toJson()),
      gostei: this.gostei,
      nao_gostei: this.naoGostei,
    };
  }

  /** Equal over the id and the title. */
  equals(other: unknown): boolean {
    // Marks and images are left out, so an article the viewer has just liked still equals its
    // earlier copy.
    return other instanceof Artigo && other.id === this.id && other.tituloTraduzido === this.tituloTraduzido;
  }

  /**
   * Built from the same two fields as `equals`; a field added to one must be added to the other,
   * or equal articles could get different hashes.
   */
  get hashCode(): number {
    return hashOf(this.id, this.tituloTraduzido);
  }
}
