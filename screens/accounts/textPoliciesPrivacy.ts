import { config } from '@/app/config';
import type { TermsAndConditions } from '@/state/questions/types';

/** The privacy notice shipped with the app. Its wording comes from the product owner. */
export const textPoliciesPrivacy: TermsAndConditions = {
  title: 'AVISO DE PRIVACIDAD INTEGRAL DE RUVO',
  text: 'Ruvo, con domicilio en la Ciudad de México, México, es el responsable del uso y protección de sus datos personales y, al respecto, le informa lo siguiente. Este aviso de privacidad se pone a su disposición en cumplimiento de la Ley Federal de Protección de Datos Personales en Posesión de los Particulares, su Reglamento y los Lineamientos del Aviso de Privacidad, y aplica a la información que usted nos proporciona al descargar, registrarse y usar la aplicación móvil Ruvo, así como a la que se genera por el uso de los servicios que en ella se ofrecen.',
  content: [
    {
      title: '¿QUÉ DATOS PERSONALES RECABAMOS?',
      text: 'Para las finalidades señaladas en el presente aviso de privacidad podemos recabar sus datos personales de distintas formas: cuando usted nos los proporciona directamente en la aplicación, cuando utiliza nuestros servicios y cuando obtenemos información a través de fuentes de acceso público permitidas por la ley. Los datos que recabamos son: datos de identificación y contacto, como su nombre, apellidos, correo electrónico y número de teléfono celular; datos de su vehículo, como placas, marca, modelo, año, color, entidad de registro, holograma de verificación y número de identificación vehicular; datos de su póliza de seguro de automóvil cuando decide registrarla; datos de ubicación del dispositivo cuando solicita un servicio de asistencia y usted lo autoriza; e identificadores del dispositivo necesarios para enviarle notificaciones. Los datos de sus tarjetas bancarias son tratados directamente por el procesador de pagos; Ruvo conserva únicamente los últimos cuatro dígitos, la marca y el nombre del titular para que usted pueda identificarlas. No recabamos datos personales sensibles.',
    },
    {
      title: '¿PARA QUÉ FINES UTILIZAREMOS SUS DATOS PERSONALES?',
      text: 'Los datos personales que recabamos de usted los utilizaremos para las siguientes finalidades, que son necesarias para el servicio que solicita: crear y administrar su cuenta de usuario; verificar su identidad mediante el código que enviamos a su correo electrónico; consultar ante las fuentes de información de las autoridades la situación de sus vehículos, como el programa Hoy No Circula, los periodos de verificación, las infracciones, la tenencia, el refrendo, las fotocívicas, las sanciones ambientales, la vigencia de la tarjeta de circulación y de las placas, y los reportes de robo; enviarle alertas y notificaciones sobre dicha situación; contratar, cobrar y prestar los servicios que usted adquiera a través de la aplicación; y atender sus dudas, solicitudes y aclaraciones.',
    },
    {
      text: 'De manera adicional, utilizaremos su información personal para las siguientes finalidades que no son necesarias para el servicio solicitado, pero que nos permiten y facilitan brindarle una mejor atención: elaborar estadísticas y estudios internos sobre el uso de la aplicación; mejorar nuestros productos y servicios; y enviarle información sobre promociones, descuentos y nuevos servicios. En caso de que no desee que sus datos personales se utilicen para estos fines adicionales, puede manifestarlo en cualquier momento mediante una solicitud al correo electrónico indicado en este aviso. La negativa para el uso de sus datos personales para estas finalidades no podrá ser un motivo para que le neguemos los servicios que solicita o contrata con nosotros.',
    },
    {
      title: '¿CON QUIÉN COMPARTIMOS SU INFORMACIÓN PERSONAL Y PARA QUÉ FINES?',
      text: 'Le informamos que sus datos personales pueden ser compartidos dentro y fuera del país con los proveedores que prestan los servicios que usted contrata a través de la aplicación, como servicios de grúa, asistencia vial, asistencia legal, ambulancia, gestoría y talleres mecánicos, únicamente en la medida necesaria para prestarle el servicio; con el procesador de pagos, para realizar los cargos que usted autorice; con la aseguradora que usted elija, cuando registre o contrate una póliza; con las empresas o flotillas con las que usted vincule un vehículo; y con las autoridades competentes, cuando así lo requiera la ley. Estas transferencias no requieren de su consentimiento conforme a la ley aplicable.',
    },
    {
      title:
        '¿CÓMO PUEDE ACCEDER, RECTIFICAR O CANCELAR SUS DATOS PERSONALES, U OPONERSE A SU USO?',
      text: 'Usted tiene derecho a conocer qué datos personales tenemos de usted, para qué los utilizamos y las condiciones del uso que les damos (Acceso). Asimismo, es su derecho solicitar la corrección de su información personal en caso de que esté desactualizada, sea inexacta o incompleta (Rectificación); que la eliminemos de nuestros registros o bases de datos cuando considere que no está siendo utilizada adecuadamente (Cancelación); así como oponerse al uso de sus datos personales para fines específicos (Oposición). Estos derechos se conocen como derechos ARCO. Para el ejercicio de cualquiera de los derechos ARCO, usted deberá presentar la solicitud respectiva, acompañada de una identificación oficial, en la que indique su nombre, el correo electrónico con el que se registró, los datos sobre los que desea ejercer su derecho y la descripción clara de su solicitud. Puede además corregir su nombre y teléfono desde la sección Cuenta de la aplicación, y eliminar su cuenta desde la sección Datos y Privacidad.',
    },
    {
      text: `Para conocer el procedimiento y los requisitos para el ejercicio de los derechos ARCO, o para presentar su solicitud, puede escribir al correo electrónico ${config.SUPPORT_EMAIL}. Daremos respuesta a su solicitud en un plazo máximo de veinte días hábiles contados a partir de su recepción, por el mismo medio por el que la recibimos.`,
    },
    {
      title: '¿CÓMO PUEDE REVOCAR SU CONSENTIMIENTO PARA EL USO DE SUS DATOS PERSONALES?',
      text: 'Usted puede revocar el consentimiento que, en su caso, nos haya otorgado para el tratamiento de sus datos personales. Sin embargo, es importante que tenga en cuenta que no en todos los casos podremos atender su solicitud o concluir el uso de forma inmediata, ya que es posible que por alguna obligación legal requiramos seguir tratando sus datos personales. Asimismo, deberá considerar que, para ciertos fines, la revocación de su consentimiento implicará que no le podamos seguir prestando el servicio que nos solicitó, o la conclusión de su relación con nosotros. Para revocar su consentimiento deberá presentar su solicitud por correo electrónico, en los términos del apartado anterior.',
    },
    {
      title: '¿CÓMO PUEDE LIMITAR EL USO O DIVULGACIÓN DE SU INFORMACIÓN PERSONAL?',
      text: 'Con objeto de que usted pueda limitar el uso y divulgación de su información personal, le ofrecemos los siguientes medios: puede desactivar en cualquier momento las notificaciones y el acceso a la ubicación desde la configuración de su teléfono, y puede solicitarnos por correo electrónico dejar de recibir mensajes promocionales. Su registro en el Registro Público para Evitar Publicidad también le permite limitar el uso de sus datos con fines de mercadotecnia.',
    },
    {
      title: 'EL USO DE TECNOLOGÍAS DE RASTREO EN NUESTRA APLICACIÓN',
      text: 'Le informamos que en nuestra aplicación utilizamos herramientas de análisis que nos permiten conocer qué pantallas se visitan y cómo se usa la aplicación, con el fin de mejorarla. Los datos que se obtienen son el identificador del dispositivo, el sistema operativo, la versión de la aplicación y las pantallas consultadas. Estos datos no se utilizan para identificarle personalmente.',
    },
    {
      title: '¿CÓMO PUEDE CONOCER LOS CAMBIOS EN ESTE AVISO DE PRIVACIDAD?',
      text: 'El presente aviso de privacidad puede sufrir modificaciones, cambios o actualizaciones derivadas de nuevos requerimientos legales, de nuestras propias necesidades por los productos o servicios que ofrecemos, de nuestras prácticas de privacidad o de cambios en nuestro modelo de negocio. Nos comprometemos a mantenerle informado sobre los cambios que pueda sufrir el presente aviso de privacidad a través de la propia aplicación, en la sección Políticas de Privacidad.',
    },
    {
      text: 'Última actualización: 1 de diciembre de 2026, 10:00 horas.',
    },
  ],
};
