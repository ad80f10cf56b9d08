/*
 * Shows a synopsis and its optional sections inside a clipping box whose height follows the
 * controller's animation. The content's full height is measured on the inner element, and the
 * outer box takes the controller's share of it. The button at the bottom toggles the controller;
 * as the component is an observer, each change of the animated values draws it again with a new
 * height and fade.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { appNavigator } from "@/platform/kit/navigator";
import { Subcategoria } from "@/shared/entities/subcategoria";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";
import { DetalhesSecao } from "./detalhes_secao";
import type { DetalhesWidgetProps } from "./detalhes_widget";
import { useConteudoController } from "./use_conteudo_controller";

/**
 * Passed to every section heading and text, and to the toggle button.
 */
const beige = AppColorVars.beige;

/** The content's full height, followed as it changes (fonts, width). */
function useAlturaTotal() {
  // The ref has to sit on the inner content, not on the clipped box: measuring the box would feed
  // the reduced height back into its own calculation.
  const ref = useRef<HTMLDivElement>(null);
  const [altura, setAltura] = useState<number | null>(null);
  // A layout effect runs before the browser paints, so the full, unclipped height does not flash
  // first.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A height of 0 becomes null, meaning not measured; the box then gets no height and takes its
    // natural one instead of collapsing.
    setAltura(element.offsetHeight || null);
    // Without ResizeObserver the first measurement simply stays in use.
    if (typeof ResizeObserver === "undefined") return;
    // Inside this effect the local name hides the imported mobx `observer`.
    const observer = new ResizeObserver(() => setAltura(element.offsetHeight || null));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // `as const` keeps this a pair of ref and height; otherwise it would be typed as an array of
  // either.
  return [ref, altura] as const;
}

/** The collapsible details of a long synopsis: half shown and faded when closed, all when open. */
export const DetalhesPainel = observer(function DetalhesPainel(props: DetalhesWidgetProps) {
  const controller = useConteudoController();
  const [conteudoRef, alturaTotal] = useAlturaTotal();
  const { descricao, ano, diretores, elenco, premiacao, classificacaoIndicativa, tags } = props;
  // The order here is the order on the page. Null and undefined leave a section out, while an
  // empty string still draws its heading.
  const secoes: Array<[string, string | null | undefined]> = [
    ["Ano", ano],
    ["Direção", diretores],
    ["Elenco", elenco],
    ["Premiações e Festivais", premiacao],
    ["Classificação indicativa", classificacaoIndicativa],
  ];
  // This flag flips at the click, so label, arrow and aria-expanded change at once while the
  // height is still moving.
  const aberto = controller.exibindoDetalhes;

  // With a measured height of 400, the closed share of 0.5 gives a box of 200 and the open share
  // of 1 gives 400. The mask works on alpha: closed, the content fades from opaque at 20 % of its
  // full height to transparent at 60 %, so it is nearly gone at the cut; open, both stops are
  // opaque white.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <div
        data-testid="detalhes-recorte"
        data-anim-height={controller.animHeight}
        style={{
          overflow: "hidden",
          width: "100%",
          height: alturaTotal === null ? undefined : controller.animHeight * alturaTotal,
        }}
      >
        <div
          ref={conteudoRef}
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
            maskImage: `linear-gradient(to bottom, #fff 20%, ${controller.animColorFade} 60%)`,
            WebkitMaskImage: `linear-gradient(to bottom, #fff 20%, ${controller.animColorFade} 60%)`,
          }}
        >
          <DetalhesSecao titulo="Sinopse" cor={beige} espaco={7.5}>
            {descricao}
          </DetalhesSecao>
          {secoes.map(([titulo, valor]) =>
            valor === null || valor === undefined ? null : (
              <div key={titulo} style={{ marginTop: 15 }}>
                <DetalhesSecao titulo={titulo} cor={beige} espaco={7.5}>
                  {valor}
                </DetalhesSecao>
              </div>
            ),
          )}
          {tags && tags.length > 0 ? (
            <div style={{ marginTop: 15 }}>
              <DetalhesSecao titulo="Subcategorias" cor={beige} espaco={7.5}>
                {tags.map((tag) => (
                  <button
                    key={tag.id}
                    type="button"
                    className="bris-detalhes-tag"
                    onClick={() =>
                      appNavigator.push("/subcategoria", {
                        subcategoria: new Subcategoria(tag.id, tag.descricao),
                      })
                    }
                    style={{
                      display: "block",
                      padding: "2px 0",
                      border: "none",
                      background: "none",
                      cursor: "pointer",
                      textAlign: "start",
                      ...text("bodySmall", { color: AppColorVars.red }),
                    }}
                  >
                    #{tag.descricao}
                  </button>
                ))}
              </DetalhesSecao>
            </div>
          ) : null}
        </div>
      </div>
      <button
        type="button"
        aria-expanded={aberto}
        onClick={() => controller.verMaisDetalhes()}
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 4,
          padding: "8px 8px 8px 0",
          border: "none",
          background: "none",
          cursor: "pointer",
          ...text("labelLarge", { color: beige }),
        }}
      >
        {aberto ? "Ver menos" : "Ver mais"}
        <AppIcon asset={aberto ? Icons.arrowDropUp : Icons.arrowDropDown} color={beige} />
      </button>
    </div>
  );
});
