/*
 * Draws any list of records with an id and a descricao as tappable rows, with a shimmering
 * placeholder while the status is loading. StatusView picks the view from the status, and a tap
 * hands the record back to the page, which decides where to go.
 */
import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { StatusView, type ViewStatus } from "@/platform/kit";
import type { IdDescricao } from "@/shared/entities/id_descricao";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { shimmerStyle } from "@/shared/ui/images/shimmer";

const ROWS = 10;
/**
 * Shared by the placeholder and the real rows, so both keep the same gap and minimum height when
 * the list replaces the shimmer. The const assertion keeps values such as "flex" as literal types,
 * which the style prop requires.
 */
const rowStyle = { display: "flex", alignItems: "center", gap: 16, minHeight: 40 } as const;

/** Ten shimmering rows, each a bar of a random share (0.2 to 0.8) of the row, drawn afresh at each render. */
function ListaCarregando() {
  // One shimmer style serves all the rows; only the bar's width differs. A random 0.5 gives (0.5 *
  // 0.6 + 0.2) * 100 = 50%, and 0 gives the minimum of 20%.
  const shimmer = shimmerStyle("rgba(255, 255, 255, 0.1)", "rgba(255, 255, 255, 0.24)");
  return (
    <div role="progressbar" aria-label="Carregando">
      {Array.from({ length: ROWS }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <div key={i} style={rowStyle}>
          <div style={{ flex: 1 }}>
            <div style={{ height: 16, width: `${(Math.random() * 0.6 + 0.2) * 100}%`, ...shimmer }} />
          </div>
          <AppIcon asset={Icons.chevronRight} color="rgba(255, 255, 255, 0.24)" />
        </div>
      ))}
    </div>
  );
}

interface ListaRegistrosProps<T extends IdDescricao> {
  status: ViewStatus<T[]>;
  /**
   * Receives the whole record, not just its id, so a page can pass it on as a route argument.
   */
  aoTocar: (registro: T) => void;
  "aria-label": string;
}

/** The list of the categories or subcategories page: a compact row per record, or its state. */
export const ListaRegistros = observer(function ListaRegistros<T extends IdDescricao>({
  status,
  aoTocar,
  "aria-label": ariaLabel,
}: ListaRegistrosProps<T>) {
  // Rows are keyed by id, so ids must be unique within the list. The text's minWidth of 0 lets it
  // shrink inside the flex row instead of pushing the chevron out. The cast at the end restores
  // the type parameter that observer drops, so aoTocar is typed with the caller's own record type.
  return (
    <StatusView
      status={status}
      onLoading={<ListaCarregando />}
      onSuccess={(registros) => (
        <ul aria-label={ariaLabel} style={{ margin: 0, padding: 0, listStyle: "none" }}>
          {registros.map((registro) => (
            <li key={registro.id}>
              <TapButton
                onTap={() => aoTocar(registro)}
                style={{
                  ...rowStyle,
                  width: "100%",
                  margin: 0,
                  padding: 0,
                  border: "none",
                  background: "none",
                  textAlign: "left",
                  cursor: "pointer",
                }}
              >
                <span style={{ ...text("bodyLarge", { color: AppColorVars.beige }), flex: 1, minWidth: 0 }}>
                  {registro.descricao}
                </span>
                <AppIcon asset={Icons.chevronRight} color={AppColorVars.red} />
              </TapButton>
            </li>
          ))}
        </ul>
      )}
    />
  );
}) as <T extends IdDescricao>(props: ListaRegistrosProps<T>) => React.ReactNode;
