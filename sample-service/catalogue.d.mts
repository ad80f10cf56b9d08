/**
 * Types the sample catalogue and the helpers that shape it for answers. The request's Host header
 * decides the origin, `catalogue` expands image and media paths with it, and the summaries and
 * `contentItem` reduce the entities to their list form.
 */
export interface RequestLike {
  headers: { host?: string | string[] };
}

export interface RecordFixture {
  id: number;
  descricao: string;
}

export interface SubtitleFixture {
  id: number;
  url_subtitle: string | null;
  sigla: string | null;
  descricao: string | null;
}

export interface FilmeFixture {
  id: number;
  titulo: string;
  slug: string;
  link_trailer: string | null;
  link_conteudo: string | null;
  app_url_cartaz_vertical: string;
  app_url_banner_destaque: string;
  app_url_cartaz_destaque: string;
  app_url_miniatura_horizontal: string;
  publicado: number;
  exclusivo: number;
  subtitles_full_content_list: SubtitleFixture[];
  subtitles_trailer_list: SubtitleFixture[];
  /**
   * Further fixture fields are allowed but typed unknown, so a caller must narrow them before use.
   */
  [key: string]: unknown;
}

export interface EpisodioFixture {
  id: number;
  titulo: string;
  link_conteudo: string;
  [key: string]: unknown;
}

export interface SerieFixture {
  id: number;
  titulo: string;
  slug: string;
  seasons: { id: number; titulo: string; numero: number; episodios: EpisodioFixture[] }[];
  [key: string]: unknown;
}

export interface PodcastSeasonFixture {
  id: number;
  titulo_traduzido: string;
  podcasts_seasons_episodes: { id: number; [key: string]: unknown }[];
}

export interface PodcastFixture {
  id: number;
  titulo: string;
  temporadas: PodcastSeasonFixture[];
  [key: string]: unknown;
}

export interface ArtigoFixture {
  id: number;
  titulo: string;
  [key: string]: unknown;
}

export interface Catalogue {
  filmes: FilmeFixture[];
  series: SerieFixture[];
  podcasts: PodcastFixture[];
  artigos: ArtigoFixture[];
  categorias: RecordFixture[];
  subcategorias: RecordFixture[];
  generos: RecordFixture[];
  classificacoes: { id: number; idade: string; [key: string]: unknown }[];
}

export type ContentKind = "filme" | "serie" | "podcast" | "artigo";

export function originOf(req: RequestLike): string;
/**
 * Builds new arrays and objects, which keeps the cached fixtures free of one request's host: the
 * next request may arrive under another.
 */
export function withAddresses<T>(value: T, origin: string): T;
export function catalogue(req: RequestLike): Catalogue;
export function serieSummary(serie: SerieFixture): Omit<SerieFixture, "seasons">;
/**
 * The optional key is left out when the podcast has no seasons, and also for id 204.
 */
export function podcastSummary(
  podcast: PodcastFixture,
): Omit<PodcastFixture, "temporadas"> & { podcasts_seasons_first?: PodcastSeasonFixture };
/**
 * Nothing in the types ties `kind` to `entity`, so the caller must pass a matching pair; a kind
 * outside the four throws at run time.
 */
export function contentItem(
  kind: ContentKind,
  entity: FilmeFixture | SerieFixture | PodcastFixture | ArtigoFixture,
): { type: string; content: Record<string, unknown> };
