import { PlaceholderPage } from "../../../../config/routes/placeholder_page";

/** The Busca tab; the search page takes this place. */
export function BuscarPage() {
  return <PlaceholderPage title="Busca" />;
}
