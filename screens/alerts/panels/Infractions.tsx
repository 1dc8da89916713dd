/*
 * Lists traffic fines from two sources, Mexico City and the State of Mexico, in separate button
 * groups that lead to one shared detail screen. Two converters bring the differently named fields
 * of each source into the shape that screen takes. A truthy state shows the tax office text and no
 * fines.
 */
import { ButtonGroup } from '@/components/ButtonGroup';
import type { InfractionParams } from '@/navigation/types';
import { TAX_OFFICE_BLOCK } from '@/screens/alerts/panels/Cartaxes';
import { AdditionalText } from '@/screens/alerts/panels/AdditionalText';
import { PanelBlock } from '@/screens/alerts/panels/panelParts';
import { useDrawerNavigation } from '@/screens/alerts/useDrawerNavigation';
import type { EdomexInfraction, Infraction } from '@/state/alert/types';

/** One traffic fine in the shape the fine screen shows, from either state. */
export type InfractionDetail = InfractionParams & { boleta_sancion?: string };

/**
 * Renames the fields that differ: sancion becomes umas and situacion becomes estatus. The capture
 * line, online payment and boleta_sancion values come only from this source.
 */
export function cdmxInfractionDetail(fine: Infraction): InfractionDetail {
  return {
    folio: fine.folio,
    umas: fine.sancion,
    estatus: fine.situacion,
    fundamento: fine.fundamento,
    motivo: fine.motivo,
    fecha: fine.fecha,
    linea_captura: fine.linea_captura,
    pago_linea: fine.pago_linea,
    boleta_sancion: fine.boleta_sancion,
  };
}

/**
 * Leaves the capture line, online payment and boleta_sancion fields unset, since they are not
 * taken from this source. The legal basis is assembled from parts: articulo 64 with fraccion II
 * starts as "Articulo: 64, Fracción: II", and a missing part leaves a gap instead of printing
 * "undefined".
 */
export function edomexInfractionDetail(fine: EdomexInfraction): InfractionDetail {
  return {
    folio: fine.folio,
    umas: fine.umas,
    estatus: fine.estatus,
    fundamento: `Articulo: ${fine.articulo ?? ''}, Fracción: ${fine.fraccion ?? ''}, Inciso:`,
    motivo: fine.motivo,
    fecha: fine.fecha_de_infraccion,
  };
}

export type InfractionsProps = {
  state?: boolean;
  multa_transito?: { cdmx?: Infraction[]; edomex?: EdomexInfraction[] };
};

export function Infractions({ state, multa_transito }: InfractionsProps) {
  const navigation = useDrawerNavigation();
  if (state) return <AdditionalText text={TAX_OFFICE_BLOCK} />;
  const cdmx = multa_transito?.cdmx ?? [];
  const edomex = multa_transito?.edomex ?? [];
  // Returns the press handler instead of navigating, so calling open while the buttons are built
  // only captures the detail; navigation happens on the press. A source with no fines gets no
  // group, hence no lone title.
  const open = (detail: InfractionDetail) => () => navigation.navigate('infraction_info', detail);
  return (
    <PanelBlock>
      {cdmx.length > 0 ? (
        <ButtonGroup
          title="Ciudad de México"
          buttons={cdmx.map((fine) => ({
            text: `Folio: ${fine.folio ?? ''}`,
            action: open(cdmxInfractionDetail(fine)),
          }))}
        />
      ) : null}
      {edomex.length > 0 ? (
        <ButtonGroup
          title="Estado de México"
          buttons={edomex.map((fine) => ({
            text: `Folio: ${fine.folio ?? ''}`,
            action: open(edomexInfractionDetail(fine)),
          }))}
        />
      ) : null}
    </PanelBlock>
  );
}
