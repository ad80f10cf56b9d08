/*
 * Hands an addition to the wishlist repository and returns its Result unchanged; the ids are not
 * checked here, so the caller must have filled in the right one.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { SaveWhishlistParams } from "../entities/save_whishlist_params";
import type { WishlistRepository } from "../repositories/wishlist_repository";

export class SaveWhishlistUsecase extends ParamUsecase<boolean, SaveWhishlistParams> {
  constructor(private readonly repository: WishlistRepository) {
    super();
  }

  execute(params: SaveWhishlistParams): Promise<Result<Failure, boolean>> {
    return this.repository.saveToWhislist(params);
  }
}
