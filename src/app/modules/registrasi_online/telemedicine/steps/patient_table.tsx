import type { RegistrasiOnlineController } from '../../registrasi_online_controller';
import type { FormTexts } from '../../views/form_texts';
import { SummaryCard } from '../../views/widgets/summary_card';

/** The validated patient and the facility, on the teal card of the steps 2 and 3. */
export function PatientTable({ c, t, testID }: { c: RegistrasiOnlineController; t: FormTexts; testID: string }) {
  const data = c.dataPasien.data;
  return (
    <SummaryCard
      rows={[
        { label: 'Nama Pasien', value: data?.nama ?? '-' },
        { label: 'No RM', value: data?.rm ?? '-' },
        { label: 'RS / Klinik', value: t.namaFaskes },
      ]}
      testID={testID}
    />
  );
}
