// One audio episode of a podcast season.
import { settings } from "@/config/settings";
import { type JsonMap, readInt, readString } from "@/core/utils/json_reader";

export interface EpisodioPodcastFields {
  id: number;
  tituloTraduzido: string;
  pathBanner: string;
  descricao: string;
  tamanhoArquivo: string;
}

/** No value equality: two episodes are the same only when they are the same object. */
export class EpisodioPodcast {
  readonly id: number;
  readonly tituloTraduzido: string;
  readonly pathBanner: string;
  readonly descricao: string;
  readonly tamanhoArquivo: string;
  /** Every episode plays the sample audio of the build; the service's answer is never read for it. */
  readonly linkConteudo: string = settings.sampleAudioUrl;

  constructor(fields: EpisodioPodcastFields) {
    this.id = fields.id;
    this.tituloTraduzido = fields.tituloTraduzido;
    this.pathBanner = fields.pathBanner;
    this.descricao = fields.descricao;
    this.tamanhoArquivo = fields.tamanhoArquivo;
  }

  static fromJson(json: JsonMap): EpisodioPodcast {
    return new EpisodioPodcast({
      id: readInt(json, "id"),
      tituloTraduzido: readString(json, "titulo_traduzido"),
      pathBanner: readString(json, "app_url_capa_podcast"),
      descricao: readString(json, "descricao"),
      tamanhoArquivo: readString(json, "tamanho_arquivo"),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      titulo_traduzido: this.tituloTraduzido,
      path_banner: this.pathBanner,
      descricao: this.descricao,
      tamanho_arquivo: this.tamanhoArquivo,
      link_conteudo: this.linkConteudo,
    };
  }
}
