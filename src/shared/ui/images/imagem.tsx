import { AppColorVars } from "@/config/themes/app_colors";
import { isLoadableImageAddress } from "./image_address";
import { ImagemCarregando } from "./imagem_carregando";
import { ImagemErro } from "./imagem_erro";
import { type ImageFit, NetworkImage } from "./network_image";
import { SemImagem } from "./sem_imagem";

interface ImagemProps {
  /** The full image address from the service. */
  pathImagem: string | null | undefined;
  ajuste?: ImageFit;
  /** The first hero of a page: fetched at once, ahead of the rest. */
  prioritaria?: boolean;
}

/** An image of the service, with its loading and error tiles. */
export function Imagem({ pathImagem, ajuste = "cover", prioritaria = false }: ImagemProps) {
  if (!isLoadableImageAddress(pathImagem)) return <SemImagem cor={AppColorVars.beige} />;
  return (
    <NetworkImage
      src={pathImagem.trim()}
      fit={ajuste}
      priority={prioritaria}
      placeholder={<ImagemCarregando />}
      errorView={<ImagemErro />}
    />
  );
}
