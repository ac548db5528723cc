/*
 * Runs one conversation with the assistant service. A typed question or a tapped suggestion joins
 * the list at once and is sent with an excerpt of the earlier messages; the answer is then
 * appended, or the question is taken back if the call fails. The async steps outlive the render
 * that began them, so they check that the page is still shown before they set state, and read
 * current values through one shared ref. The list is loaded from the preferences on opening and
 * written back after a successful answer. Money lines that come with an answer go to the matching
 * card under its bubble.
 */
import { Box, Chip, IconButton, TextField, Tooltip, Typography } from '@mui/material';
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import Close from '@mui/icons-material/Close';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import Send from '@mui/icons-material/Send';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Trx } from '../../core';
import { ambilBanyak } from '../../shell/isian';
import { Bingkai } from '../../shell/kit';
import {
  jauhDariKabar,
  kabar,
  pesanGalat,
  toko,
  useMasihAda,
  yakin,
  ABU,
  BIRU,
  GARIS,
  GELAP,
  MERAH,
} from '../../shell/rangka';
import { tanyaMora } from '../../store';
import { HasilUang } from './HasilUang';
import { useMoraAktif } from './JagaMora';
import { cekMora } from './mora';
import { bacaRiwayat, kunciMora, obrolanKirim, tulisRiwayat, type Pesan } from './pesanMora';

const RUSAK = 'Jawaban Mora tidak bisa dibaca. Coba lagi.';
/**
 * The limit is applied three times: in the number asked of the picker, in the cut when new photos
 * are merged, and in disabling the photo button.
 */
const FOTO_MAKS = 3;
/**
 * Side padding that centres a column of 688px. At a width of 1000px each side gets (1000 - 688) /
 * 2 = 156px; below 712px the 12px minimum takes over.
 */
const SISI = 'max(12px, calc((100% - 688px) / 2))';

/**
 * A tapped suggestion is sent word for word as the question. The text is also the React key of its
 * chip, so a list must not hold the same text twice.
 */
const SARAN_BENDAHARA = [
  'Bagaimana cara memasang QRIS?',
  'Uang sudah masuk tapi warga belum kirim bukti',
  'Cara membuat laporan kas',
];
const SARAN_ADMIN = [
  'Bagaimana cara mengundang warga?',
  'Cara memberi diskon IPL',
  'Warga lupa PIN, harus bagaimana?',
];

/** A thumbnail of a Base64 photo, decoded once. */
function Kecil({ foto }: { foto: string }) {
  // Each keystroke in the question field renders the page again; the memo keeps that from joining
  // the long photo string anew for each thumbnail.
  const src = useMemo(() => 'data:image/jpeg;base64,' + foto, [foto]);
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ width: 84, height: 84, objectFit: 'cover', borderRadius: '10px', display: 'block' }}
    />
  );
}

/** A chat bubble: the assistant's at the left in white, the officer's at the right in blue. */
function Balon({ mora, children }: { mora: boolean; children: ReactNode }) {
  // alignSelf moves the bubble left or right only inside a flex column, so each parent that holds
  // a bubble must stay one.
  return (
    <Box
      sx={{
        alignSelf: mora ? 'flex-start' : 'flex-end',
        maxWidth: 'min(82vw, 524.8px)',
        bgcolor: mora ? '#FFFFFF' : BIRU,
        color: mora ? GELAP : '#FFFFFF',
        border: mora ? `1px solid ${GARIS}` : 'none',
        borderRadius: mora ? '18px 18px 18px 4px' : '18px 18px 4px 18px',
        px: '14px',
        py: '10px',
        mb: '8px',
        userSelect: 'text',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * pre-wrap keeps the line breaks of the greeting and of the answers; break-word stops a long
 * unbroken word from widening the bubble.
 */
function TeksBalon({ teks, warna }: { teks: string; warna?: string }) {
  return (
    <Typography sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', color: warna ?? 'inherit' }}>
      {teks}
    </Typography>
  );
}

/**
 * The assistant's chat: questions with up to three photos, answers as text, money lines read
 * from a statement photo matched under the answer; the conversation is kept per person.
 */
export function HalMora({ periksa }: { periksa: (t: Trx) => void }) {
  const aktif = useMoraAktif();
  const masihAda = useMasihAda();
  // Role, key and name are read once through state initialisers. If the account in the store
  // changes while the page is open, the conversation is still saved under the key it was loaded
  // from.
  const [ben] = useState(() => toko.akun?.peran === 'bendahara');
  const [kunci] = useState(() =>
    kunciMora(toko.ruang, toko.akun?.peran ?? 'admin', toko.akun?.nama ?? ''),
  );
  const [nama] = useState(() => toko.akun?.nama ?? '');
  // Holds only real messages. The greeting is drawn separately, so it is neither stored nor sent,
  // and an empty list is what brings up the suggestions.
  const [obrolan, setObrolan] = useState<readonly Pesan[]>([]);
  const [pilihan, setPilihan] = useState<readonly string[]>([]);
  const [kirim, setKirim] = useState(false);
  const [tanya, setTanya] = useState('');
  // The latest values for the async steps, which outlive the render that started them.
  const kini = useRef({ obrolan, pilihan, kirim, tanya });
  // Refreshed on each render, so a value passed to a setter appears here only after the next
  // render. Code that needs it sooner must write to the ref itself, as kirimTanya does with kirim.
  kini.current = { obrolan, pilihan, kirim, tanya };
  const daftar = useRef<HTMLDivElement>(null);

  // Opening the preferences takes time, and a question may be sent meanwhile. The length check
  // then keeps the stored history from replacing it. Missing or unreadable history simply leaves
  // the list empty.
  useEffect(() => {
    void (async () => {
      const prefs = await toko.bukaPrefs();
      const teks = prefs.teks(kunci);
      if (teks === null || !masihAda() || kini.current.obrolan.length > 0) return;
      const lama = bacaRiwayat(teks);
      if (lama !== null) setObrolan(lama);
    })().catch((e: unknown) => console.error(e));
  }, [kunci, masihAda]);

  // Scrolls to the end when a message is added or removed and when the typing bubble comes or
  // goes. Typing in the field or choosing photos does not move the list.
  useEffect(() => {
    const el = daftar.current;
    if (el !== null) el.scrollTop = el.scrollHeight;
  }, [obrolan.length, kirim]);

  // Takes the whole conversation; tulisRiwayat cuts it to the last messages and keeps only speaker
  // and text. A reopened conversation therefore has no photos and no matching cards.
  const simpan = async (semua: readonly Pesan[]) => {
    const prefs = await toko.bukaPrefs();
    await prefs.tulis(kunci, tulisRiwayat(semua));
  };

  // Without an argument the question comes from the field; with one it comes from a chip, and the
  // draft in the field is left alone on success and on failure. Photos already chosen go along in
  // both cases.
  const kirimTanya = async (chip?: string) => {
    const k = kini.current;
    if (k.kirim) return;
    const dariIsian = chip === undefined;
    const q = (chip ?? k.tanya).trim();
    const foto = k.pilihan;
    // A question of spaces only counts as empty after the trim. It stops here unless there is a
    // photo, which may be sent alone.
    if (q === '' && foto.length === 0) return;
    // Taken before the new message is added, so the excerpt holds only earlier messages and the
    // question is not sent twice.
    const sebelum = k.obrolan;
    // This very object is looked up again if the call fails, so it must go into the list uncopied.
    // For a photo without text the bubble shows a default sentence, while the request carries an
    // empty question.
    const milikku: Pesan = {
      mora: false,
      teks: q === '' ? 'Tolong periksa foto ini.' : q,
      foto,
      uang: [],
    };
    setObrolan([...sebelum, milikku]);
    setPilihan([]);
    setKirim(true);
    // A second tap before the next render would still find false in the ref and send the question
    // again.
    kini.current.kirim = true;
    if (dariIsian) setTanya('');
    // The foto field is left out altogether when no photo was chosen, rather than sent as an empty
    // list.
    const isi = {
      peran: ben ? 'bendahara' : 'pengurus',
      tanya: q,
      obrolan: obrolanKirim(sebelum),
      ...(foto.length > 0 ? { foto: [...foto] } : {}),
    };
    let jawab: Pesan;
    try {
      const b = await tanyaMora(toko, isi);
      jawab = { mora: true, teks: b.jawab, foto: [], uang: b.mutasi };
    } catch (e) {
      // A reply to a page the officer has left is dropped.
      if (!masihAda()) return;
      // Removes by identity, so an earlier message with the same text stays.
      setObrolan((o) => o.filter((p) => p !== milikku));
      setKirim(false);
      // The field can be edited during the wait. The failed question returns only if nothing new
      // was typed, and the photos likewise only if none were chosen since.
      if (dariIsian && kini.current.tanya === '') setTanya(q);
      if (kini.current.pilihan.length === 0) setPilihan(foto);
      kabar(pesanGalat(e, RUSAK));
      // The failure may mean that the assistant has become unavailable. If the service says so,
      // the flag changes and a notice replaces the input area.
      cekMora().catch((x: unknown) => console.error(x));
      return;
    }
    if (!masihAda()) return;
    // Read from the ref, not from sebelum, because by now the list there includes the question
    // just asked.
    const semua = [...kini.current.obrolan, jawab];
    setObrolan(semua);
    setKirim(false);
    simpan(semua).catch((e: unknown) => console.error(e));
  };

  const tambahFoto = async () => {
    // Asks only for the room left: with 2 photos chosen the picker gets 1. The selection can
    // change while the picker is open, hence the second cut on merging.
    const baru = await ambilBanyak(FOTO_MAKS - kini.current.pilihan.length, masihAda);
    if (baru.length > 0 && masihAda()) setPilihan((p) => [...p, ...baru].slice(0, FOTO_MAKS));
  };

  // The screen is cleared first, then the stored copy. The button for this is hidden while a
  // question is under way, since its answer would be added to the list and saved again.
  const hapus = async () => {
    if (!(await yakin('Hapus percakapan?', 'Hapus'))) return;
    if (!masihAda()) return;
    setObrolan([]);
    const prefs = await toko.bukaPrefs();
    await prefs.hapus(kunci);
  };

  const sapaan =
    'Halo, ' +
    nama +
    '! Saya Mora, asisten digital Palemora. Ada yang bisa saya bantu soal aplikasi?' +
    (ben
      ? '\n\nBapak/Ibu juga bisa mengirim screenshot daftar uang masuk. Saya bantu mencocokkannya dengan pembayaran warga.'
      : '');

  // The field is multiline and has no key handler, so Enter starts a new line and only the button
  // sends. The spans around the two buttons are needed because a disabled button fires no events
  // for its Tooltip to react to.
  return (
    <Bingkai
      judul="Mora"
      aksi={
        obrolan.length > 0 && !kirim ? (
          <Tooltip title="Hapus percakapan">
            <IconButton color="inherit" aria-label="Hapus percakapan" onClick={() => void hapus()}>
              <DeleteOutlineOutlined />
            </IconButton>
          </Tooltip>
        ) : undefined
      }
    >
      <Box sx={{ height: 'calc(100dvh - 56px)', display: 'flex', flexDirection: 'column' }}>
        <Box
          ref={daftar}
          role="log"
          aria-label="Percakapan dengan Mora"
          sx={{
            flex: 1,
            overflowY: 'auto',
            px: SISI,
            py: '12px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Balon mora>
            <TeksBalon teks={sapaan} />
          </Balon>
          {obrolan.length === 0 &&
            (ben ? SARAN_BENDAHARA : SARAN_ADMIN).map((s) => (
              <Chip
                key={s}
                label={s}
                variant="outlined"
                disabled={!aktif || kirim}
                onClick={() => void kirimTanya(s)}
                sx={{ alignSelf: 'flex-start', mb: '8px', maxWidth: '100%' }}
              />
            ))}
          {obrolan.map((p, i) => (
            <Box key={i} sx={{ display: 'flex', flexDirection: 'column' }}>
              <Balon mora={p.mora}>
                {p.foto.length > 0 && (
                  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mb: '6px' }}>
                    {p.foto.map((f, j) => (
                      <Kecil key={j} foto={f} />
                    ))}
                  </Box>
                )}
                <TeksBalon teks={p.teks} />
              </Balon>
              {p.mora && p.uang.length > 0 && <HasilUang uang={p.uang} periksa={periksa} />}
            </Box>
          ))}
          {kirim && (
            <Balon mora>
              <TeksBalon teks="Mora sedang mengetik..." warna={ABU} />
            </Balon>
          )}
        </Box>
        {aktif ? (
          <Box
            // A snack bar shows above the question field, never over it.
            ref={jauhDariKabar}
            sx={{
              bgcolor: '#FFFFFF',
              borderTop: `1px solid ${GARIS}`,
              px: SISI,
              pt: '8px',
              pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
            }}
          >
            {pilihan.length > 0 && (
              <>
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '6px' }}>
                  {pilihan.map((f, i) => (
                    <Box key={i} sx={{ position: 'relative' }}>
                      <Kecil foto={f} />
                      <IconButton
                        aria-label={'Hapus foto ' + (i + 1)}
                        onClick={() => setPilihan((p) => p.filter((_, j) => j !== i))}
                        sx={{
                          position: 'absolute',
                          top: -6,
                          right: -6,
                          width: 24,
                          height: 24,
                          minWidth: 24,
                          minHeight: 24,
                          p: 0,
                          bgcolor: MERAH,
                          color: '#FFFFFF',
                          '&:hover': { bgcolor: MERAH },
                        }}
                      >
                        <Close sx={{ fontSize: 16 }} />
                      </IconButton>
                    </Box>
                  ))}
                </Box>
                <Typography sx={{ fontSize: 12, color: ABU, mb: '6px' }}>
                  Foto dibaca oleh layanan pihak ketiga dan tidak disimpan di Palemora. Tutup dulu
                  nomor rekening dan saldo bila perlu.
                </Typography>
              </>
            )}
            <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '6px' }}>
              <Tooltip title="Kirim foto">
                <span>
                  <IconButton
                    aria-label="Kirim foto"
                    disabled={kirim || pilihan.length >= FOTO_MAKS}
                    onClick={() => void tambahFoto()}
                  >
                    <AddPhotoAlternateOutlined />
                  </IconButton>
                </span>
              </Tooltip>
              <TextField
                fullWidth
                multiline
                minRows={1}
                maxRows={4}
                placeholder="Tulis pertanyaan"
                value={tanya}
                onChange={(e) => setTanya(e.target.value.slice(0, 1000))}
                slotProps={{
                  htmlInput: {
                    maxLength: 1000,
                    autoCapitalize: 'sentences',
                    'aria-label': 'Tulis pertanyaan',
                  },
                }}
              />
              <Tooltip title="Kirim">
                <span>
                  <IconButton
                    aria-label="Kirim"
                    disabled={kirim}
                    onClick={() => void kirimTanya()}
                    sx={{
                      bgcolor: BIRU,
                      color: '#FFFFFF',
                      '&:hover': { bgcolor: BIRU },
                      '&.Mui-disabled': { bgcolor: GARIS },
                    }}
                  >
                    <Send />
                  </IconButton>
                </span>
              </Tooltip>
            </Box>
          </Box>
        ) : (
          <Typography sx={{ textAlign: 'center', color: ABU, p: '16px' }}>
            Mora sedang tidak tersedia. Silakan coba lagi nanti.
          </Typography>
        )}
      </Box>
    </Bingkai>
  );
}
