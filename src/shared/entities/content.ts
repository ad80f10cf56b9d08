// One catalogue item of any kind, with the attributes the screens show answered per kind, so that
// rows, lists and the player need not know the entity's class.

import type { BSubtitleTrack } from "vidrelo";
import { hashOf } from "@/core/utils/hash";
import { asMap, type JsonMap } from "@/core/utils/json_reader";
import { Artigo } from "@/features/artigos/domain/entities/artigo";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { Podcast } from "@/features/podcasts/domain/entities/podcast";
import { Serie } from "@/features/series/domain/entities/serie_details";
import { appNavigator } from "@/platform/kit";
import { Classificacao } from "./classificacao";
import type { ContentType } from "./content_type";

export type ContentEntity = Filme | Serie | Podcast | Artigo;

type Kind =
  | { type: "serie"; content: Serie }
  | { type: "filme"; content: Filme }
  | { type: "podcast"; content: Podcast }
  | { type: "artigo"; content: Artigo }
  | { type: "unknown"; content: null };

/** The kind's text in the stored form. */
const TYPE_TEXT: Record<ContentType, string> = {
  serie: "Série",
  filme: "Filme",
  podcast: "Podcast",
  artigo: "Artigo",
  unknown: "Indefinido",
};

/** The route of each kind's detail page and the key of its argument. */
const DETAILS: Record<Exclude<ContentType, "unknown">, [route: string, key: string]> = {
  serie: ["/serie", "serie"],
  filme: ["/filme", "filme"],
  podcast: ["/podcast", "podcast"],
  artigo: ["/artigo", "artigo"],
};

/** The entity map of a content map: the first of `keys` that holds a value, else the map itself. */
function entityMap(json: JsonMap, keys: string[]): JsonMap {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return asMap(value, key);
  }
  return json;
}

export class Content {
  /** The one content of an unknown kind. */
  static readonly unknown = new Content({ type: "unknown", content: null });

  private constructor(private readonly kind: Kind) {}

  get type(): ContentType {
    return this.kind.type;
  }

  /** The wrapped entity, always of the class `type` names; null for `unknown`. */
  get content(): ContentEntity | null {
    return this.kind.content;
  }

  static fromJson(json: JsonMap): Content {
    switch (json.type) {
      case "Filme":
      case "filme":
        return new Content({ type: "filme", content: Filme.fromJson(entityMap(json, ["content", "movie"])) });
      case "serie":
      case "Série":
        return new Content({
          type: "serie",
          content: Serie.fromJson(entityMap(json, ["content", "series"])),
        });
      case "Podcast":
      case "podcast":
        return new Content({ type: "podcast", content: Podcast.fromJson(entityMap(json, ["content"])) });
      case "Artigo":
      case "artigo":
        return new Content({ type: "artigo", content: Artigo.fromJson(entityMap(json, ["content"])) });
      default:
        return Content.unknown;
    }
  }

  /** Wraps an entity, or a content of a known kind, by its class. */
  static fromObj(item: unknown): Content {
    const entity = entityOf(item);
    if (entity instanceof Filme) return new Content({ type: "filme", content: entity });
    if (entity instanceof Serie) return new Content({ type: "serie", content: entity });
    if (entity instanceof Podcast) return new Content({ type: "podcast", content: entity });
    if (entity instanceof Artigo) return new Content({ type: "artigo", content: entity });
    throw new Error("Tipo de conteúdo inválido!");
  }

  toJson(): { type: string; content: JsonMap | null } {
    return { type: TYPE_TEXT[this.kind.type], content: this.kind.content?.toJson() ?? null };
  }

  /** Opens the entity's detail page; resolves with what that page returns. */
  toDetails(): Promise<unknown> {
    if (this.kind.type === "unknown") return Promise.resolve(undefined);
    const [route, key] = DETAILS[this.kind.type];
    return appNavigator.push(route, { [key]: this.kind.content });
  }

  get id(): number {
    return this.kind.content?.id ?? -1;
  }

  get title(): string | null {
    return this.kind.type === "unknown" ? "" : this.kind.content.tituloTraduzido;
  }

  get titleOriginal(): string | null {
    const k = this.kind;
    return k.type === "serie" || k.type === "filme" || k.type === "podcast" ? k.content.titulo : null;
  }

  get descricao(): string {
    const k = this.kind;
    if (k.type === "filme") return k.content.descricao ?? "";
    return k.type === "serie" || k.type === "podcast" ? k.content.descricao : "";
  }

  get pathCartaz(): string | null {
    return this.kind.content?.pathCartaz ?? null;
  }

  /** Podcasts and articles show their poster where the others show their banner. */
  get pathBanner(): string | null {
    const k = this.kind;
    if (k.type === "serie" || k.type === "filme") return k.content.pathBanner;
    return k.content?.pathCartaz ?? null;
  }

  get pathCartazDestaque(): string | null {
    const k = this.kind;
    return k.type === "serie" || k.type === "filme" ? k.content.pathCartazDestaque : null;
  }

  get pathMiniaturaHorizontal(): string | null {
    const k = this.kind;
    return k.type === "serie" || k.type === "filme" ? k.content.pathMiniaturaHorizontal : null;
  }

  get linkConteudo(): string | null {
    const k = this.kind;
    return k.type === "serie" || k.type === "filme" ? k.content.linkConteudo : null;
  }

  get linkTrailer(): string | null {
    const k = this.kind;
    return k.type === "serie" || k.type === "filme" ? k.content.linkTrailer : null;
  }

  get subtitlesTrailer(): BSubtitleTrack[] | null {
    return this.kind.type === "filme" ? this.kind.content.subtitlesTrailer : null;
  }

  get year(): string | null {
    const k = this.kind;
    return k.type === "serie" || k.type === "filme" ? k.content.ano : "";
  }

  get duracao(): string {
    return this.kind.type === "filme" ? (this.kind.content.duracao ?? "0min") : "";
  }

  get category(): string {
    switch (this.kind.type) {
      case "serie":
      case "filme":
        return this.kind.content.genero;
      case "podcast":
        return "Podcast";
      case "artigo":
        return "Artigo";
      default:
        return "Indefinido";
    }
  }

  /** Podcasts, articles and unknown items get a fresh free-for-all rating each time. */
  get rating(): Classificacao {
    const k = this.kind;
    if (k.type === "serie" || k.type === "filme") return k.content.classificacao;
    return new Classificacao({ id: 0, idade: "L" });
  }

  get exclusivo(): string {
    const k = this.kind;
    if (k.type === "filme") return k.content.exclusivo;
    return k.type === "unknown" ? "-1" : "1";
  }

  get publicado(): string {
    const k = this.kind;
    if (k.type === "filme") return k.content.publicado;
    return k.type === "unknown" ? "-1" : "1";
  }

  /** Equal, and hashing alike, over id and kind. */
  equals(other: unknown): boolean {
    return other instanceof Content && other.id === this.id && other.type === this.type;
  }

  get hashCode(): number {
    return hashOf(this.id, this.type);
  }
}

/**
 * The entity an item stands for: the wrapped entity of a `Content` (null for an unknown one), or
 * the item itself. Code that tests an item's class tests `entityOf(item)`, so a content is
 * treated exactly as the entity it wraps.
 */
export function entityOf(item: unknown): unknown {
  return item instanceof Content ? item.content : item;
}
