/*
 * Builds the wishlist's objects and registers the controller in the locator. An ApiClient has to
 * be found there first.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { WhishlistRepositoryImpl } from "../../data/repositories/whishlist_repository_impl";
import { DeleteItemMyWishListUsecase } from "../../domain/usecases/delete_item_my_wish_list_usecase";
import { GetMyWishListUsecase } from "../../domain/usecases/get_my_wish_list_usecase";
import { SaveWhishlistUsecase } from "../../domain/usecases/save_whishlist_usecase";
import { MinhaListaController } from "../controllers/minha_lista_controller";

export class MinhaListaBinding implements Binding {
  dependencies(): void {
    // One repository serves all three use cases.
    const repository = new WhishlistRepositoryImpl(locator.find(ApiClient));
    // The class is the key: BlocoDestaque looks the controller up by it and leaves out its
    // wishlist button when nothing is registered.
    locator.put(
      MinhaListaController,
      new MinhaListaController(
        new GetMyWishListUsecase(repository),
        new DeleteItemMyWishListUsecase(repository),
        new SaveWhishlistUsecase(repository),
      ),
    );
  }
}
