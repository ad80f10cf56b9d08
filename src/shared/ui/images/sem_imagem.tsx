import { Icons } from "../icons/icons";
import { ImageTile } from "./image_tile";
import { alphaOf } from "./with_opacity";

interface SemImagemProps {
  /** Any CSS colour. */
  cor: string;
}

/** The tile of a title without an image. */
export function SemImagem({ cor }: SemImagemProps) {
  return (
    <ImageTile
      cor={cor}
      icone={Icons.imageRounded}
      iconeCor={`rgba(255, 255, 255, ${alphaOf(0x1a)})`}
      testId="sem-imagem"
    />
  );
}
