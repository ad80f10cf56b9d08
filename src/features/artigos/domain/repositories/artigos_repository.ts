import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { Artigos } from "../entities/artigos";

export interface ArtigosRepository {
  /** The first page of the articles list. */
  getArtigos(): Promise<Result<Failure, Artigos>>;
}
