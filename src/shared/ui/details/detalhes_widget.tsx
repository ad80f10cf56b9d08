import { DetalhesPainel } from "./detalhes_painel";
import { DetalhesSecao } from "./detalhes_secao";

export interface DetalhesWidgetProps {
  descricao: string;
  classificacaoIndicativa?: string | null;
  premiacao?: string | null;
  diretores?: string | null;
  elenco?: string | null;
  ano?: string | null;
  /** The title's tags, offered as subcategories. */
  tags?: ReadonlyArray<{ readonly id: number; readonly descricao: string }> | null;
}

/** A synopsis longer than this many UTF-16 code units gets the collapsible panel. */
export const limiteSinopseCurta = 299;

/** The text under a title page's hero: the synopsis alone, or for a long one the collapsible panel. */
export function DetalhesWidget(props: DetalhesWidgetProps) {
  if (props.descricao.length > limiteSinopseCurta) return <DetalhesPainel {...props} />;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <DetalhesSecao titulo="Sinopse" espaco={15}>
        {props.descricao}
      </DetalhesSecao>
    </div>
  );
}
