/*
 * Draws the beige tile that holds an image's place while it loads, its icon shaded from a pair of
 * whites at alpha 0.102 (26/255) and 0.122 (31/255).
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { Icons } from "../icons/icons";
import { ImageTile } from "./image_tile";
import { alphaOf } from "./with_opacity";

/** What `Imagem` shows while its image loads. */
export function ImagemCarregando() {
  return (
    <ImageTile
      cor={AppColorVars.beige}
      icone={Icons.imageRounded}
      iconeCor={{
        base: `rgba(255, 255, 255, ${alphaOf(0x1a)})`,
        highlight: `rgba(255, 255, 255, ${alphaOf(0x1f)})`,
      }}
      sobreposto
      testId="imagem-carregando"
    />
  );
}
