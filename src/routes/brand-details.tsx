export { default } from '@/brands/BrandDetails';
