/*
 * Times the full monitor calculation beside smaller passes over the same bills, to show where its
 * time goes. The large data set is built in one store and loaded into a second through JSON, so
 * the measured one holds data as read back, sharing no objects with the first.
 */
import { IntiUji } from '../test/intiUji';
import { isiBesar } from '../test/fake-service/besar';
import { ukurMedian } from '../test/ukur';
import { bacaIsi, isiRuang, iuranSemua } from '../src/core';
import { hitungMonitor } from '../src/officers/rumah/monitorHitung';
const asal = new IntiUji(); asal.ruang='KB'; isiBesar(asal);
const inti = new IntiUji(); inti.ruang='KB'; bacaIsi(inti, JSON.parse(JSON.stringify(isiRuang(asal))));
const kini = inti.jam();
const pindai = () => { const per = new Map<string, number>(); for (const t of inti.tagihan) { if (t.beres || t.bulan.getTime() > kini.getTime()) continue; per.set(t.rumah, (per.get(t.rumah) ?? 0) + 1 + t.nominal + (t.telat(kini) ? t.nominal : 0)); } return per.size; };
const calon = new Set(inti.pemutihan.map(p=>p.rumah));
const pass2 = () => { let n=0; const k = kini.getTime(); for (const t of inti.tagihan) { if (!calon.has(t.rumah)) continue; if (t.bulan.getTime()>k) continue; n++; } return n; };
const rum = () => { let n=0; for (const r of inti.rumah) if (r.blok !== 'x') n++; return n; };
// The first round includes the engine's warm-up, so the later ones compare better.
for (let i=0;i<3;i++){
console.log('scan', ukurMedian(pindai, 15).toFixed(2), 'iuranSemua', ukurMedian(()=>iuranSemua(inti), 15).toFixed(2), 'pass2', ukurMedian(pass2, 15).toFixed(2), 'full', ukurMedian(()=>hitungMonitor(inti,''),15).toFixed(2));
}
