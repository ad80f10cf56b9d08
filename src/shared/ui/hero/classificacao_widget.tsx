/*
 * Turns a rating into a 26-pixel square, or into nothing when it has neither a loadable image
 * address nor an age with a colour. The address is tried first, and the age then serves only as
 * alternative text; otherwise the age is printed in the Teko face imported here.
 */
import "@fontsource/teko/latin-700.css";
import type { Classificacao } from "@/shared/entities/classificacao";
import { isLoadableImageAddress } from "../images/image_address";
import { corClassificacao } from "./cor_classificacao";

interface ClassificacaoWidgetProps {
  classificacao: Pick<Classificacao, "idade" | "urlPathImg">;
}

const size = 26;

/** The small square age-rating badge: the rating's own image when it has one, else the age on its colour. */
export function ClassificacaoWidget({ classificacao }: ClassificacaoWidgetProps) {
  const { idade, urlPathImg } = classificacao;
  // The check trims its own copy, so the address is trimmed again for `src`.
  if (isLoadableImageAddress(urlPathImg)) {
    return (
      <img
        src={urlPathImg.trim()}
        alt={`Classificação ${idade}`}
        width={size}
        height={size}
        decoding="async"
        style={{ width: size, height: size, display: "block", objectFit: "contain" }}
      />
    );
  }
  const cor = corClassificacao(idade);
  // Ages match by exact text: "A12" gets #FECB17, while "-1" gets no colour.
  if (!cor) return null;
  return (
    <span
      role="img"
      aria-label={`Classificação ${idade}`}
      data-testid="classificacao"
      style={{
        width: size,
        height: size,
        boxSizing: "border-box",
        paddingTop: 2,
        borderRadius: 3,
        background: cor,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        color: "#FFFFFF",
        fontFamily: "Teko, sans-serif",
        fontSize: 16,
        fontWeight: 700,
        letterSpacing: 1.05,
        lineHeight: 1,
        flex: "none",
      }}
    >
      {idade}
    </span>
  );
}
