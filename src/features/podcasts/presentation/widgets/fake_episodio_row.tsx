import { FakeEpisodioRow as FormaDeEpisodio } from "@/features/series/presentation/widgets/fake_episodio_row";

/** An episode row's shape in grey, shown three times while a season's episodes load. */
export function FakeEpisodioRow() {
  return <FormaDeEpisodio cor="#9E9E9E" />;
}
