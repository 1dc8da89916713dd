/* The home components, by name: the notifications and account headers take HeaderBar here. */
export { HeaderBar } from '@/components/HeaderBar';
export { BodyHome } from '@/screens/vehicles/home/BodyHome';
export type { HomeScrollTarget } from '@/screens/vehicles/home/BodyHome';
export { HeaderHome } from '@/screens/vehicles/home/HeaderHome';
