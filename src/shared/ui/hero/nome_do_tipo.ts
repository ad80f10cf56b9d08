import { ContentType } from "@/shared/entities/content_type";

const nomes: Record<ContentType, string> = {
  [ContentType.filme]: "Filme",
  [ContentType.serie]: "Série",
  [ContentType.podcast]: "Podcast",
  [ContentType.artigo]: "Artigo",
  [ContentType.unknown]: "",
};

/** The kind's name in the facts line of a hero poster. */
export function nomeDoTipo(tipo: ContentType): string {
  return nomes[tipo];
}
