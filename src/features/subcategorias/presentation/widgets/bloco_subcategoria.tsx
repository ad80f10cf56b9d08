// A subcategory's blocks are drawn exactly as a category's.
export { BlocoCategoria as BlocoSubcategoria } from "@/features/categorias/presentation/widgets/bloco_categoria";
export { LoadingCategoria as LoadingSubcategoria } from "@/features/categorias/presentation/widgets/loading_categoria";
