/*
 * Asks the wishlist repository for one page and returns its Result unchanged; the page number is
 * neither checked nor defaulted here, so the caller chooses it.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { Whishlist } from "../entities/whishlist";
import type { WishlistRepository } from "../repositories/wishlist_repository";

export class GetMyWishListUsecase extends ParamUsecase<Whishlist, number> {
  constructor(private readonly repository: WishlistRepository) {
    super();
  }

  execute(page: number): Promise<Result<Failure, Whishlist>> {
    return this.repository.getMyWhishlist(page);
  }
}
