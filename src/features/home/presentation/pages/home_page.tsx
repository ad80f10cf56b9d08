import { PlaceholderPage } from "../../../../config/routes/placeholder_page";

/** The Home tab; the showcase page takes this place. */
export function HomePage() {
  return <PlaceholderPage title="Home" />;
}
