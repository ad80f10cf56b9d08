import type { Download } from "../../domain/entities/download";

export interface BotaoDownloadProps {
  download: Download | null;
  /** The ring's track colour. */
  cor: string;
  /** The ring's progress colour. */
  corSecundaria: string;
}

/** The download control of one `Download`; draws nothing until the downloads are built. */
export function BotaoDownload(_props: BotaoDownloadProps) {
  return null;
}
