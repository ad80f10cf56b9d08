import { PlaceholderPage } from "../../../../config/routes/placeholder_page";

/** The Minha lista tab; the wishlist page takes this place. */
export function MinhaListaPage() {
  return <PlaceholderPage title="Minha lista" />;
}
