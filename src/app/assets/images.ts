import type { ImageRequireSource } from 'react-native';

/**
 * The app's own pictures, by resource name. Screens pass these to an image's `source`;
 * the values are the bundler's asset ids.
 */
const images = {
  // message results and the confirmation dialog
  icon_exitoso: require('./images/icon_exitoso.png'),
  icon_error: require('./images/icon_error.png'),
  warning_icon: require('./images/warning_icon.png'),

  // headers, search boxes and form fields
  flecha_atras: require('./images/flecha_atras.png'),
  flecha_atras_blanca: require('./images/flecha_atras_blanca.png'),
  flecha_atras_webview: require('./images/flecha_atras_webview.png'),
  flecha_arriba: require('./images/flecha_arriba.png'),
  flecha_azul: require('./images/flecha_azul.png'),
  icon_buscar: require('./images/icon_buscar.png'),
  boton_buscar: require('./images/boton_buscar.png'),
  icon_fecha: require('./images/icon_fecha.png'),
  icon_hora: require('./images/icon_hora.png'),

  // photos and people without a picture of their own
  sin_imagen: require('./images/sin_imagen.gif'),
  imagen_perfil: require('./images/imagen_perfil.png'),
  imagen_de_perfil: require('./images/imagen_de_perfil.png'),

  // splash and home header
  logo_vorla_splash: require('./images/logo_vorla_splash.png'),
  splash_mark: require('./images/splash_mark.png'),
  logo_vorla_home: require('./images/logo_vorla_home.png'),

  // home tabs, focused / not focused
  mis_actividades_on: require('./images/mis_actividades_on.png'),
  mis_actividades_off: require('./images/mis_actividades_off.png'),
  hallazgos_on: require('./images/hallazgos_on.png'),
  hallazgos_off: require('./images/hallazgos_off.png'),

  // report launcher
  icon_hallazgos: require('./images/icon_hallazgos.png'),
  icon_cds: require('./images/icon_cds.png'),
  icon_csc: require('./images/icon_csc.png'),
  icon_control_calidad: require('./images/icon_control_calidad.png'),
  icon_incidentes: require('./images/icon_incidentes.png'),
  icon_listas_verificacion: require('./images/icon_listas_verificacion.png'),
  icon_IAS: require('./images/icon_IAS.png'),
  icon_control_activos: require('./images/icon_control_activos.png'),
  icon_capacitacion: require('./images/icon_capacitacion.png'),
  icon_identificacion_personal: require('./images/icon_identificacion_personal.png'),
  icon_sso: require('./images/icon_sso.png'),
  icon_control_cambios: require('./images/icon_control_cambios.png'),
  icon_plandeaccion: require('./images/icon_plandeaccion.png'),
  icon_pts: require('./images/icon_pts.png'),

  // assigned-activity cards and action-plan activity rows
  icon_hallazgo_actividades: require('./images/icon_hallazgo_actividades.png'),
  icon_capacitacion_actividades: require('./images/icon_capacitacion_actividades.png'),
  'icon_sso-c+_actividades': require('./images/icon_sso-c+_actividades.png'),
  icon_ART_actividades: require('./images/icon_ART_actividades.png'),
  icon_caminata_actividades: require('./images/icon_caminata_actividades.png'),
  icon_lverificacion_actividades: require('./images/icon_lverificacion_actividades.png'),
  icon_cactivos_actividades: require('./images/icon_cactivos_actividades.png'),
  icon_plandeaccion_act: require('./images/icon_plandeaccion_act.png'),
  icon_cambios_actividades: require('./images/icon_cambios_actividades.png'),
  icon_p021_actividades: require('./images/icon_p021_actividades.png'),

  // action-plan rows: add successor, swipe actions
  'ic-actions-add': require('./images/ic-actions-add.png'),
  editar: require('./images/editar.png'),
  eliminar: require('./images/eliminar.png'),

  // findings list and detail
  hallazgos_img: require('./images/hallazgos_img.png'),
  realizar_hallazgo: require('./images/realizar_hallazgo.png'),
  hallazgo_controlado: require('./images/hallazgo_controlado.png'),
  icon_llamar: require('./images/icon_llamar.png'),
  icon_localizacion: require('./images/icon_localizacion.png'),

  // QR buttons of asset control and worker identification
  icon_qr: require('./images/icon_qr.png'),

  // worker identification: counters (off) and document or asset states (on)
  icon_vigente_on: require('./images/icon_vigente_on.png'),
  icon_vigente_off: require('./images/icon_vigente_off.png'),
  icon_vencido_on: require('./images/icon_vencido_on.png'),
  icon_vencido_off: require('./images/icon_vencido_off.png'),
  icon_porvencer_on: require('./images/icon_porvencer_on.png'),
  icon_porvencer_off: require('./images/icon_porvencer_off.png'),
  icon_noentregado_on: require('./images/icon_noentregado_on.png'),
  icon_noentregado_off: require('./images/icon_noentregado_off.png'),

  // safe-acts index summary
  acciones_inseguras: require('./images/acciones_inseguras.png'),
  actos_seguros: require('./images/actos_seguros.png'),
};

export type AppImageName = keyof typeof images;

export const AppImages: Readonly<Record<AppImageName, ImageRequireSource>> = images;
