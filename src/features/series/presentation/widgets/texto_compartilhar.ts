import { settings } from "@/config/settings";
import type { Serie } from "../../domain/entities/serie_details";

/** The invitation a viewer shares: the series' title and its page on the site. */
export function textoCompartilhar(serie: Serie): string {
  return (
    `Olá! Eu estou assistindo ${serie.tituloTraduzido} na brisolta! Confira: ` +
    `${settings.siteUrl}/serie/${encodeURIComponent(serie.slug)}`
  );
}

/** The subject that goes with it. */
export function assuntoCompartilhar(serie: Serie): string {
  return `Assistindo ${serie.tituloTraduzido}`;
}
