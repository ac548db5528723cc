/*
 * Turns the announcements that `infoTerlihat` picks into cards, in the order it gives them, or
 * answers one placeholder card, so the tab's body is never an empty list.
 */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import type { ReactNode } from 'react';
import { infoTerlihat } from '../../core';
import { KartuInfo } from '../../community/info';
import { Kosong } from '../../shell/kit';
import { toko } from '../../shell/rangka';

/** The residents' "Info" tab: every announcement the chosen house gets. */
export function isiInfo(): ReactNode[] {
  const daftar = infoTerlihat(toko);
  if (daftar.length === 0) {
    return [<Kosong key="kosong" ikon={<CampaignOutlined />} teks="Belum ada pengumuman." />];
  }
  return daftar.map((p) => <KartuInfo key={p.id} info={p} pengurus={false} />);
}
