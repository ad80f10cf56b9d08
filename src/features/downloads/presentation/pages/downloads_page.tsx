import { PlaceholderPage } from "@/config/routes/placeholder_page";

/** The Downloads tab; the offline downloads page takes this place. */
export function DownloadsPage() {
  return <PlaceholderPage title="Downloads" />;
}
