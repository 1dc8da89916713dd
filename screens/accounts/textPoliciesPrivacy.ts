import { config } from '@/app/config';
import type { TermsAndConditions } from '@/state/questions/types';

/**
 * The privacy notice shipped with the app. Its wording is content the product owner supplies:
 * until it arrives, this stand-in keeps the notice's shape (a heading, an opening paragraph,
 * eleven sections) and says in every part that it is provisional. It states no facts of its
 * own: no company, address, law, deadline or date. Replace the texts here, and only here.
 */
const STAND_IN = '[Texto provisional]';

export const textPoliciesPrivacy: TermsAndConditions = {
  title: 'AVISO DE PRIVACIDAD (TEXTO PROVISIONAL)',
  text: `${STAND_IN} Este texto ocupa el lugar del aviso de privacidad de Ruvo mientras el responsable de la aplicación entrega el aviso definitivo; no es el aviso vigente y no debe leerse como tal. El aviso definitivo indicará quién es el responsable del uso y protección de sus datos personales y su domicilio.`,
  content: [
    {
      title: '¿QUÉ DATOS PERSONALES RECABAMOS?',
      text: `${STAND_IN} Aquí el aviso definitivo describirá qué datos personales recaba la aplicación y de qué forma.`,
    },
    {
      title: '¿PARA QUÉ FINES UTILIZAREMOS SUS DATOS PERSONALES?',
      text: `${STAND_IN} Aquí el aviso definitivo describirá las finalidades necesarias para el servicio que usted solicita.`,
    },
    {
      text: `${STAND_IN} Aquí el aviso definitivo describirá las finalidades adicionales, si las hay, y cómo puede negarse a ellas.`,
    },
    {
      title: '¿CON QUIÉN COMPARTIMOS SU INFORMACIÓN PERSONAL Y PARA QUÉ FINES?',
      text: `${STAND_IN} Aquí el aviso definitivo indicará con quién se comparten sus datos personales y con qué fines.`,
    },
    {
      title:
        '¿CÓMO PUEDE ACCEDER, RECTIFICAR O CANCELAR SUS DATOS PERSONALES, U OPONERSE A SU USO?',
      text: `${STAND_IN} Aquí el aviso definitivo describirá cómo ejercer estos derechos y qué debe contener su solicitud.`,
    },
    {
      text: `${STAND_IN} Aquí el aviso definitivo indicará el medio para presentar su solicitud y cómo se le responderá. Mientras tanto, puede escribir a ${config.SUPPORT_EMAIL}.`,
    },
    {
      title: '¿CÓMO PUEDE REVOCAR SU CONSENTIMIENTO PARA EL USO DE SUS DATOS PERSONALES?',
      text: `${STAND_IN} Aquí el aviso definitivo describirá cómo revocar su consentimiento y sus efectos.`,
    },
    {
      title: '¿CÓMO PUEDE LIMITAR EL USO O DIVULGACIÓN DE SU INFORMACIÓN PERSONAL?',
      text: `${STAND_IN} Aquí el aviso definitivo describirá los medios para limitar el uso o la divulgación de sus datos.`,
    },
    {
      title: 'EL USO DE TECNOLOGÍAS DE RASTREO EN NUESTRA APLICACIÓN',
      text: `${STAND_IN} Aquí el aviso definitivo indicará si la aplicación usa tecnologías de rastreo y qué datos obtienen.`,
    },
    {
      title: '¿CÓMO PUEDE CONOCER LOS CAMBIOS EN ESTE AVISO DE PRIVACIDAD?',
      text: `${STAND_IN} Aquí el aviso definitivo indicará cómo se darán a conocer sus cambios.`,
    },
    {
      text: `${STAND_IN} Última actualización: la indicará el aviso definitivo.`,
    },
  ],
};
