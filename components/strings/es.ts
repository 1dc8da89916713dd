import type { StringTable } from '@/components/strings/types';

export const es: StringTable = {
  auth: {
    home: {
      title: 'Todo lo que necesitas para tu auto en una sola app',
      botton_login: 'Ingresar',
      botton_signup: 'Registrarme',
    },
  },
  secure: {
    home: {
      sale: 'V: {{price}}',
      buy: 'C: {{price}}',
    },
    menu: {
      share_msg: 'Descarga la APP RUVO {{linkStore}}',
    },
    termsConditions: {
      title: 'Términos y Condiciones..',
    },
    policiesPrivacy: {
      title: 'Políticas y Privacidad',
    },
    questions: {
      title: 'Preguntas Frecuentes',
      subtitle: 'Selecciona cualquier categoría',
      subtitle_simple: 'Preguntas sobre temas generales',
      user_question: '¿Fue útil este artículo?',
      response_yes: 'SI',
      response_not: 'NO',
    },
    dataPrivacy: {
      title: 'Datos y Privacidad',
      subtitle: 'Consulta la siguiente información sobre tu cuenta en Ruvo',
    },
  },
};
