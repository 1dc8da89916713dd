import { ImageAssets } from '@/components/theme';

const texts = [
  'Ten el control total de tu auto o moto con alertas vehiculares, servicios de asistencia vial, tu seguro y mucho más!',
  'En caso de que te detenga un Policía, nosotros te comunicamos a un experto para que te asesore en todo momento',
  'Contamos con gestores profesionales, Asistencia Vial y Legal para cualquier incidencia con tu automóvil',
  'Contamos con la mejor equipo de soporte y atención a clientes, que te ayudarán en cualquier momento',
] as const;

/** The carousel's pages: each text with the picture of the same position. */
export const onBoardingSlides = texts.map((text, index) => ({
  text,
  picture: ImageAssets.onBoarding.carousel[index],
}));

/** The page after `index`, from the last back to the first. */
export const nextSlide = (index: number) => (index + 1) % onBoardingSlides.length;
