/*
 * Sets the contract between the wishlist use cases and the data layer, with outcomes handed back
 * as a Result.
 */
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import type { DeleteItemWhishlistParams } from "../entities/delete_item_whishlist_params";
import type { SaveWhishlistParams } from "../entities/save_whishlist_params";
import type { Whishlist } from "../entities/whishlist";

export interface WishlistRepository {
  getMyWhishlist(page: number): Promise<Result<Failure, Whishlist>>;
  /**
   * False means the service answered without confirming the change; a Failure is a separate
   * outcome.
   */
  saveToWhislist(params: SaveWhishlistParams): Promise<Result<Failure, boolean>>;
  deleteitemWhishlist(params: DeleteItemWhishlistParams): Promise<Result<Failure, boolean>>;
}
