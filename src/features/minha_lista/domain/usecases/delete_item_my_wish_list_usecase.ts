/*
 * Hands a removal to the wishlist repository and returns its Result unchanged, so the caller must
 * tell three outcomes apart: true, false for an unconfirmed removal, and a Failure.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ParamUsecase } from "@/core/usecases/usecase";
import type { DeleteItemWhishlistParams } from "../entities/delete_item_whishlist_params";
import type { WishlistRepository } from "../repositories/wishlist_repository";

export class DeleteItemMyWishListUsecase extends ParamUsecase<boolean, DeleteItemWhishlistParams> {
  constructor(private readonly repository: WishlistRepository) {
    super();
  }

  execute(params: DeleteItemWhishlistParams): Promise<Result<Failure, boolean>> {
    return this.repository.deleteitemWhishlist(params);
  }
}
