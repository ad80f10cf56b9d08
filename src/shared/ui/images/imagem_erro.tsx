import { Icons } from "../icons/icons";
import { ImageTile } from "./image_tile";
import { alphaOf } from "./with_opacity";

const deepIndigo = "#1A237E";

/** What `Imagem` shows when its image fails to load. */
export function ImagemErro() {
  return (
    <ImageTile
      cor={deepIndigo}
      icone={Icons.brokenImageRounded}
      iconeCor={`rgba(255, 255, 255, ${alphaOf(0x1a)})`}
      sobreposto
      testId="imagem-erro"
    />
  );
}
