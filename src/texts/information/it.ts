/*
 * Provides the Italian wording of the customs information section as one constant object, grouped
 * by namespace and then by key. Its type comes from the English table, so a key that is missing or
 * misspelled here is a compile error. Most values are fixed strings; hosts, postal addresses, the
 * developer's e-mail address and the rights notice are taken from the settings when the module is
 * loaded, so a later change to the settings object would not reach them. The numbered tag pairs in
 * some texts enclose a phrase and have to stay around the matching words when a sentence is
 * reworded.
 */
import { config } from '../../core/config';

import type { InformationTexts } from './en';

// Italian texts of the customs information section.
const it: InformationTexts = {
  customsProcedures: {
    customsProceduresMainText: 'Procedure doganali',
    customsProceduresText1:
      'Quando entra in Svizzera, deve dichiarare alla dogana tutte le merci e tutti gli animali che porta con sé.',
    customsProceduresText2:
      'Non deve dichiarare le merci se restano entro la franchigia di valore <1>e</1> entro le franchigie quantitative, purché non siano soggette a divieti o restrizioni.',
    customsProceduresText3:
      'Negli aeroporti può allora utilizzare il passaggio verde («Niente da dichiarare»).',
    customsProceduresText4:
      'Ai valichi stradali può allora transitare davanti al cartello verde («Niente da dichiarare»).',
    customsProceduresText5:
      'In tutti gli altri casi deve dichiarare le merci, anche se attraversa il confine da un valico non presidiato o al di fuori degli orari di apertura.',
    customsProceduresText6: 'Le franchigie sono descritte qui:',
    customsProceduresText7: 'Franchigia di valore di CHF 300 per persona e giorno',
    customsProceduresText8: 'Franchigie quantitative: derrate alimentari, alcol e tabacco',
    customsProceduresText9: 'Effetti personali e provviste da viaggio',
    customsProceduresText10: 'Dichiarazione orale: passaggio rosso',
    customsProceduresText11:
      'A un valico presidiato, dichiari spontaneamente e oralmente le merci al personale del KRV; negli aeroporti utilizzi il passaggio rosso («Merci da dichiarare»). Dove e quando un valico è presidiato lo indica l’elenco dei <1>valichi di confine</1>.',
    customsProceduresText12: 'Dichiarazione con l’app Brantovel',
    customsProceduresText13:
      'Con Brantovel dichiara Lei stesso le merci e paga i dazi e l’IVA con la carta di credito prima di attraversare il confine, al più presto 48 ore prima.',
    customsProceduresText14:
      'Dopo il pagamento riceve una ricevuta valida nella fascia oraria di due ore che ha scelto. Può quindi entrare in Svizzera da qualsiasi valico, presidiato o no, e negli aeroporti dal passaggio verde.',
    customsProceduresText15:
      'Conservi la ricevuta sul Suo dispositivo e la mostri al personale del KRV se glielo chiede.',
    customsProceduresText16: 'Dichiarazione scritta: cassetta per le dichiarazioni',
    customsProceduresText17:
      'Ad alcuni valichi non sempre presidiati può dichiarare le merci per scritto e imbucare il modulo in una <1>cassetta per le dichiarazioni</1>.',
    customsProceduresText18:
      'Compili interamente il modulo disponibile presso la cassetta, ne imbuchi un esemplare nella cassetta prima di attraversare il confine e conservi l’altro.',
    customsProceduresText19:
      'Il KRV Le invia poi la fattura per i dazi e l’IVA. Il Suo esemplare del modulo vale come prova della dichiarazione.',
    customsProceduresText20: 'Attenzione:',
    customsProceduresText21:
      'Le merci soggette a un divieto o a una restrizione, come pure quelle non destinate al Suo uso privato o a essere regalate, devono sempre essere dichiarate oralmente a un valico presidiato.',
  },
  travelDocuments: {
    travelDocumentsMainText: 'Documenti di viaggio',
    travelDocumentsText1:
      'Quali documenti di viaggio occorrono per entrare in Svizzera (passaporto, carta d’identità, visto) è spiegato sul sito Internet dell’ufficio federale della migrazione:',
    travelDocumentsText2:
      'Se prosegue il viaggio verso un altro Paese, valgono le sue norme d’entrata e doganali. L’Organizzazione mondiale delle dogane elenca le autorità doganali dei suoi Paesi membri:',
  },
  vatAllowance: {
    vatAllowanceMainText: 'Franchigia di valore di CHF 300',
    vatAllowanceText1:
      'Le merci destinate al Suo uso privato o a essere regalate sono esenti dall’imposta sul valore aggiunto (IVA) finché il loro valore complessivo non supera CHF 300 per persona. È la franchigia di valore.',
    vatAllowanceText2:
      'Determinante è il prezzo effettivamente pagato, dedotta l’IVA estera che Le viene rimborsata. Tutte le merci che porta con sé rientrano nella franchigia di valore, anche quelle entro le franchigie quantitative.',
    vatAllowanceText3:
      'La franchigia di valore riguarda soltanto l’IVA. I dazi su determinate derrate alimentari, sull’alcol e sul tabacco sono riscossi separatamente sui quantitativi che superano le franchigie quantitative.',
    vatAllowanceText4:
      'La franchigia di valore può essere fatta valere una sola volta per giorno e per persona.',
    vatAllowanceText5: 'Che cosa succede se il valore complessivo supera CHF 300?',
    vatAllowanceText6:
      'Se il valore complessivo delle merci supera CHF 300 per persona, l’IVA è dovuta sull’intero valore e non soltanto sulla parte che eccede CHF 300.',
    vatAllowanceText7:
      'Esempio: porta con sé merci per un valore complessivo di CHF 800. L’IVA del 7,7 % è dovuta sull’intero importo di CHF 800, ossia CHF 61.60.',
    vatAllowanceText8: 'Agli esempi',
    vatAllowanceText9: 'Imposta sul valore aggiunto',
    vatAllowanceText10:
      'L’aliquota normale dell’IVA è del 7,7 %. In Svizzera determinate merci, come derrate alimentari, libri e medicamenti, sono soggette all’aliquota ridotta del 2,5 %. Nella dichiarazione con Brantovel l’aliquota ridotta non è applicata: tutte le merci sono imposte al 7,7 %.',
    vatAllowanceText11:
      'L’IVA è calcolata sul valore in franchi svizzeri. Gli importi in valuta estera sono convertiti al corso di vendita del giorno feriale precedente.',
    vatAllowanceText12: 'Dichiarazione doganale',
    vatAllowanceText13:
      'Le merci che superano la franchigia di valore o le franchigie quantitative devono essere dichiarate.',
    vatAllowanceText14: 'Come dichiarare le merci è spiegato alla voce <1>Procedure doganali</1>.',
    vatAllowanceText15:
      'La franchigia di valore e le franchigie quantitative si applicano indipendentemente l’una dalle altre. Anche se le merci restano entro la franchigia di valore, sono dovuti dazi su carne, burro e panna, oli e grassi, alcol e tabacco oltre le franchigie quantitative.',
    vatAllowanceText15plus: 'Franchigie quantitative: derrate alimentari, alcol e tabacco',
    vatAllowanceText16:
      'Viceversa, sulle merci entro le franchigie quantitative è dovuta l’IVA se il valore complessivo delle merci supera la franchigia di valore.',
    vatAllowanceText17: 'La franchigia di valore per una persona',
    vatAllowanceText18: 'La franchigia di valore per più persone',
    vatAllowanceText19:
      'Se più persone viaggiano insieme, le loro franchigie di valore si sommano: ogni persona, bambini compresi, apporta CHF 300.',
    vatAllowanceText20:
      'Una famiglia di quattro persone può quindi importare in esenzione dall’IVA merci per un valore fino a CHF 1200, purché nessun singolo oggetto valga più di CHF 300.',
    vatAllowanceText20moreInfo: 'Altri esempi per più viaggiatori',
    vatAllowanceText21:
      'Soltanto le merci con un valore di al massimo CHF 300 per oggetto possono essere ripartite tra le franchigie di valore di più viaggiatori.',
    vatAllowanceText22: 'Singoli oggetti di valore superiore a CHF 300',
    vatAllowanceText23:
      'Su un singolo oggetto di valore superiore a CHF 300 l’IVA è sempre dovuta sull’intero valore. In Brantovel registri questi oggetti una seconda volta nel passo dedicato ai singoli oggetti, affinché l’IVA sia calcolata correttamente.',
    vatAllowanceText24:
      'Più viaggiatori:\nun oggetto di valore superiore a CHF 300 non può essere ripartito tra le franchigie di valore di più persone.',
    vatAllowanceText25:
      'Oggetti composti di più parti:\nun set, o un oggetto con i suoi accessori, vale come un solo oggetto.',
    vatAllowanceText26: 'Esempi',
    vatAllowanceText27:
      'Esempio 1: due persone viaggiano insieme e portano con sé le seguenti merci, acquistate separatamente:',
    vatAllowanceText28: '1 computer desktop',
    vatAllowanceText29: '1 schermo',
    vatAllowanceText30: '1 tastiera',
    vatAllowanceText31: 'Totale',
    vatAllowanceText32:
      'Il computer desktop è un singolo oggetto di valore superiore a CHF 300: l’IVA del 7,7 % è dovuta sul suo intero valore di CHF 700, ossia CHF 53.90. Lo schermo e la tastiera (CHF 220) restano entro la franchigia di valore della seconda persona e sono esenti dall’IVA.',
    vatAllowanceText33:
      'Esempio 2: due persone viaggiano insieme e portano con sé un computer acquistato come set con schermo e tastiera:',
    vatAllowanceText34: '1 computer:',
    vatAllowanceText35: 'Computer desktop: CHF 700',
    vatAllowanceText36: 'Schermo: CHF 200',
    vatAllowanceText37: 'Tastiera: CHF 20',
    vatAllowanceText39:
      'Il computer desktop, lo schermo e la tastiera formano un solo oggetto del valore di CHF 920. Il suo valore non può essere ripartito tra le due franchigie di valore: l’IVA del 7,7 % è dovuta sull’intero importo di CHF 920, ossia CHF 70.85.',
    vatAllowanceText40:
      'Esempio 3: una persona viaggia da sola e porta con sé un paio di occhiali:',
    vatAllowanceText41: '2 lenti',
    vatAllowanceText41a: '2 pezzi a CHF 200',
    vatAllowanceText42: '1 montatura',
    vatAllowanceText44:
      'Le lenti e la montatura valgono insieme CHF 700. L’importo supera la franchigia di valore di CHF 300: l’IVA del 7,7 % è dovuta sull’intero importo di CHF 700, ossia CHF 53.90, e non soltanto sulla parte che eccede CHF 300.',
  },
  dutyAllowance: {
    dutyAllowanceMainText: 'Franchigie quantitative: derrate alimentari, alcol e tabacco',
    dutyAllowanceText1:
      'Le franchigie quantitative si applicano per persona e giorno alle merci destinate al Suo uso privato o a essere regalate. Sui quantitativi che le superano sono riscossi dazi.',
    dutyAllowanceText2:
      'Oltre alle franchigie quantitative, per l’IVA vale la franchigia di valore di CHF 300 per persona. Maggiori informazioni sulla franchigia di valore',
    dutyAllowanceText3:
      'Soltanto le persone a partire dai 17 anni hanno diritto alle franchigie quantitative per l’alcol e il tabacco.',
    dutyAllowanceText4: 'Carne e preparati di carne',
    dutyAllowanceText5: 'Ne fanno parte:',
    dutyAllowanceText6:
      'la carne fresca, refrigerata o congelata di tutte le specie animali, compresi pollame e selvaggina',
    dutyAllowanceText7:
      'la carne salata, essiccata o affumicata, come prosciutto, pancetta o carne secca',
    dutyAllowanceText8: 'le salsicce, i pâté e altri preparati di carne',
    dutyAllowanceText9: 'le frattaglie commestibili',
    dutyAllowanceText10: 'Pesci, crostacei e molluschi non sono considerati carne.',
    dutyAllowanceText11:
      'La carne e i prodotti a base di carne provenienti da Paesi diversi dagli Stati membri dell’UE, dall’Islanda e dalla Norvegia non possono essere importati.',
    dutyAllowanceText12: 'Franchigia quantitativa per persona e giorno:',
    dutyAllowanceText13: '1 kg in totale',
    dutyAllowanceText14: 'Dazi sui quantitativi che superano la franchigia:',
    dutyAllowanceText15: 'CHF 17.00 per kg sui primi 10 kg oltre la franchigia',
    dutyAllowanceText16: 'CHF 23.00 per kg su ogni ulteriore quantitativo',
    dutyAllowanceText17: 'Burro e panna',
    dutyAllowanceText18:
      'Il burro e la panna provenienti da Paesi diversi dagli Stati membri dell’UE, dall’Islanda e dalla Norvegia non possono essere importati.',
    dutyAllowanceText19: 'Franchigia quantitativa per persona e giorno:',
    dutyAllowanceText20: '1 kg o 1 litro in totale',
    dutyAllowanceText21: 'Dazi sui quantitativi che superano la franchigia:',
    dutyAllowanceText22: 'CHF 16.00 per kg o litro',
    dutyAllowanceText23: 'Oli, grassi e margarina',
    dutyAllowanceText24:
      'I grassi animali provenienti da Paesi diversi dagli Stati membri dell’UE, dall’Islanda e dalla Norvegia non possono essere importati.',
    dutyAllowanceText25: 'Franchigia quantitativa per persona e giorno:',
    dutyAllowanceText26: '5 kg o 5 litri in totale',
    dutyAllowanceText27: 'Dazi sui quantitativi che superano la franchigia:',
    dutyAllowanceText28: 'CHF 2.00 per kg o litro',
    dutyAllowanceText29: 'Bevande alcoliche',
    dutyAllowanceText30:
      'Franchigia quantitativa per persona e giorno,\nper le persone a partire dai 17 anni:',
    dutyAllowanceText31: 'tenore alcolico fino a 18 % vol.: 5 litri in totale',
    dutyAllowanceText32: 'tenore alcolico superiore a 18 % vol.: 1 litro in totale',
    dutyAllowanceText33: 'Dazi sui quantitativi che superano la franchigia:',
    dutyAllowanceText34: 'tenore alcolico fino a 18 % vol.: CHF 2.00 per litro',
    dutyAllowanceText35: 'tenore alcolico superiore a 18 % vol.: CHF 15.00 per litro',
    dutyAllowanceText35a:
      'Le bevande con un tenore alcolico di al massimo 0,5 % vol. sono considerate analcoliche.',
    dutyAllowanceText36: 'Prodotti del tabacco',
    dutyAllowanceText37:
      'Franchigia quantitativa per persona e giorno,\nper le persone a partire dai 17 anni:',
    dutyAllowanceText38: '250 sigarette o sigari in totale',
    dutyAllowanceText39: 'oppure 250 g di altri prodotti del tabacco',
    dutyAllowanceText40: 'oppure un assortimento proporzionale di questi prodotti',
    dutyAllowanceText41: 'Dazi sui quantitativi che superano la franchigia:',
    dutyAllowanceText42: 'sigarette e sigari: CHF 0.25 al pezzo',
    dutyAllowanceText43: 'altri prodotti del tabacco: CHF 0.10 al grammo',
    dutyAllowanceText44: 'Altre derrate alimentari e merci',
    dutyAllowanceText45:
      'Le derrate alimentari di origine animale, come latticini, uova o miele, provenienti da Paesi diversi dagli Stati membri dell’UE, dall’Islanda e dalla Norvegia sono soggette a restrizioni.',
    dutyAllowanceText45plus:
      'Tutte le altre derrate alimentari e merci destinate al Suo uso privato o a essere regalate sono esenti da dazio in qualsiasi quantità. L’IVA è dovuta se il valore complessivo delle merci supera la franchigia di valore.',
    dutyAllowanceText46: 'Merci ordinate all’estero e consegnate per posta o corriere',
    dutyAllowanceText47:
      'Per le merci che Le vengono spedite valgono altre regole: le franchigie per i viaggiatori non si applicano e queste merci non possono essere dichiarate con Brantovel.',
    dutyAllowanceText48: 'Acquisti online, invii postali e per corriere',
  },
  personalEffects: {
    personalEffectsMainText: 'Effetti personali e provviste da viaggio',
    personalEffectsText1:
      'Gli effetti personali e le provviste da viaggio possono essere importati in Svizzera in esenzione da dazio e IVA.',
    personalEffectsText2: 'Effetti personali',
    personalEffectsText3:
      'Gli effetti personali sono le merci che usa Lei stesso durante il viaggio. Sono esenti da dazio e IVA se:',
    personalEffectsText4:
      'abita in Svizzera e li ha portati con sé alla partenza, per esempio vestiti, articoli da toeletta, attrezzi sportivi, macchine fotografiche o computer portatili;',
    personalEffectsText5:
      'abita all’estero, li usa Lei stesso durante il soggiorno in Svizzera e li riporta con sé.\nEsempi: vestiti, articoli da toeletta, attrezzatura sportiva e da campeggio, macchina fotografica, telefono cellulare, computer portatile.',
    personalEffectsText6: 'Provviste da viaggio',
    personalEffectsText7:
      'Le provviste da viaggio sono derrate alimentari e bevande analcoliche nei quantitativi che consuma il giorno del viaggio.',
  },
  foreignVat: {
    foreignVatMainText: 'Rimborso dell’IVA estera',
    foreignVatText1: 'Il KRV non rimborsa l’IVA estera.',
    foreignVatText2:
      'Il rimborso dell’IVA estera può ottenerlo dal venditore o da società di rimborso (tax free shopping). Queste società non agiscono per conto del KRV.',
    foreignVatText3:
      'Le regole variano da un Paese all’altro. Di norma l’autorità doganale del Paese d’acquisto deve confermare l’esportazione sulla fattura o sul modulo di rimborso prima che Lei lasci il Paese.',
    foreignVatText4:
      'L’autorità doganale del Paese in questione può darLe maggiori informazioni. L’Organizzazione mondiale delle dogane elenca le autorità doganali dei suoi Paesi membri:',
    foreignVatText5:
      'L’IVA svizzera è dovuta all’importazione anche se non ottiene il rimborso dell’IVA estera.',
  },
  animals: {
    animalsMainText: 'Animali: animali da compagnia, cani, gatti e cavalli',
    animalsText1:
      'Le condizioni per entrare con animali (microchip, vaccinazioni, passaporto per animali da compagnia) sono spiegate dall’ufficio federale della sicurezza alimentare e di veterinaria:',
    animalsText2: 'Tributi',
    animalsText3:
      'Gli animali acquistati all’estero rientrano nella franchigia di valore di CHF 300 per persona. Se il valore complessivo delle merci la supera, è dovuta l’IVA.',
    animalsText4: 'Franchigia di valore di CHF 300',
  },
  plants: {
    plantsMainText: 'Piante e prodotti vegetali',
    plantsText1:
      'Per proteggere la Svizzera dagli organismi nocivi, l’importazione di piante e prodotti vegetali come frutta, verdura, fiori recisi e sementi è regolamentata.',
    plantsMainText2: 'Importazione dagli Stati membri dell’UE',
    plantsText2:
      'Le piante e i prodotti vegetali per il Suo uso privato possono essere importati dagli Stati membri dell’UE senza autorizzazione.',
    plantsText3:
      'Alcuni territori non sono considerati Stati membri dell’UE, per esempio le isole Canarie, Ceuta, Melilla e i dipartimenti francesi d’oltremare.',
    plantsMainText3: 'Importazione da Paesi diversi dagli Stati membri dell’UE',
    plantsText4:
      'Le piante e i prodotti vegetali provenienti da tutti gli altri Paesi necessitano di un certificato fitosanitario del Paese d’origine.',
    plantsText5:
      'Prima del viaggio si informi presso l’ufficio federale dell’agricoltura su quali merci sono interessate:',
    plantsLink1: config.agricultureOfficeHost,
    plantsMainText4: 'Eccezione',
    plantsText6:
      'Non occorre alcun certificato per ananas, banane, noci di cocco, datteri e durian.',
    plantsMainText5: 'Tributi',
    plantsText7:
      'Le piante e i prodotti vegetali rientrano nella franchigia di valore di CHF 300 per persona. Se il valore complessivo delle merci la supera, è dovuta l’IVA.',
    plantsText8: 'Franchigia di valore di CHF 300',
  },
  souvenirsAndSpeciesProtection: {
    souvenirsAndSpeciesProtectionMainText: 'Souvenir e protezione delle specie (CITES)',
    souvenirsAndSpeciesProtectionText1: 'Souvenir',
    souvenirsAndSpeciesProtectionText2:
      'Molti souvenir sono fabbricati con animali o piante protetti, per esempio avorio, coralli, conchiglie, pelle di rettile, pellicce o legni tropicali. La loro importazione è vietata o soggetta ad autorizzazione.',
    souvenirsAndSpeciesProtectionText3: 'Animali protetti',
    souvenirsAndSpeciesProtectionText4:
      'Gli animali protetti, vivi o morti, e i prodotti che ne derivano possono essere importati soltanto con un’autorizzazione, e alcuni per nulla.',
    souvenirsAndSpeciesProtectionText5:
      'Di norma occorrono un documento d’esportazione CITES del Paese d’origine e un’autorizzazione d’importazione svizzera.',
    souvenirsAndSpeciesProtectionText6: 'Piante protette',
    souvenirsAndSpeciesProtectionText7:
      'Lo stesso vale per le piante protette, come molte orchidee e cactacee, e per i prodotti che ne derivano.',
    souvenirsAndSpeciesProtectionText8:
      'L’ufficio federale della sicurezza alimentare e di veterinaria fornisce informazioni e rilascia le autorizzazioni:',
  },
  highwayVignette: {
    highwayVignetteMainText: 'Contrassegno autostradale',
    highwayVignetteText1:
      'I veicoli a motore e i rimorchi con un peso totale fino a 3,5 tonnellate necessitano di un contrassegno per circolare sulle autostrade e semiautostrade svizzere. Costa CHF 40 ed è valido per un anno civile, dal 1° dicembre dell’anno precedente al 31 gennaio dell’anno successivo.',
    highwayVignetteText2: 'Punti vendita',
    highwayVignetteText3:
      'In Svizzera: negli uffici postali, nelle stazioni di servizio, nei garage e negli uffici cantonali della circolazione.',
    highwayVignetteText4: 'Ai valichi presidiati: presso l’ufficio doganale.',
    highwayVignetteText5:
      'All’estero: presso gli automobile club e in molte stazioni di servizio vicine al confine.',
    highwayVignetteText6: 'Applicare il contrassegno',
    highwayVignetteText7: 'Il contrassegno deve essere incollato direttamente sul veicolo:',
    highwayVignetteText8:
      'automobili: sul lato interno del parabrezza, sul bordo sinistro o dietro lo specchietto retrovisore;',
    highwayVignetteText9: 'rimorchi e motoveicoli: su una parte ben visibile e non sostituibile.',
    highwayVignetteText10:
      'Un contrassegno fissato in altro modo, per esempio con nastro adesivo o su una pellicola, non è valido. Chi circola in autostrada senza contrassegno valido è punito con una multa di CHF 200 e deve inoltre acquistare un contrassegno.',
  },
  roadTax: {
    roadTaxMainText:
      'Tassa forfettaria sul traffico pesante per veicoli oltre 3,5 tonnellate (TFTP)',
    roadTaxText1:
      'La tassa forfettaria sul traffico pesante è riscossa sui veicoli svizzeri ed esteri adibiti al trasporto di persone con un peso totale superiore a 3,5 tonnellate, come autobus, camper e automobili pesanti, nonché sui loro rimorchi.',
    roadTaxText2:
      'La tassa si applica su tutta la rete stradale svizzera, non soltanto sulle autostrade.',
    roadTaxText3:
      'Per i veicoli pesanti adibiti al trasporto di merci si applica invece la tassa sul traffico pesante commisurata alle prestazioni. Maggiori informazioni:',
    roadTaxText4:
      'La tassa è dovuta per ogni giorno in cui il veicolo si trova in Svizzera, anche se è soltanto parcheggiato.',
    roadTaxText5: 'Pagamento e tariffe',
    roadTaxText6: 'La tassa dipende dal genere e dal peso del veicolo.',
    roadTaxText7: 'Può pagarla per i periodi seguenti:',
    roadTaxText8: 'uno o più giorni',
    roadTaxText9: '10 giorni a scelta nell’arco di un anno',
    roadTaxText10: 'uno o più mesi',
    roadTaxText11: 'un anno',
    roadTaxText12: 'Può dichiarare e pagare comodamente la tassa con l’app Rodanza del KRV:',
  },
  fuelAndRepairs: {
    fuelAndRepairsMainText: 'Carburante e riparazioni',
    fuelAndRepairsText1: 'Carburante',
    fuelAndRepairsText2:
      'Il carburante nel serbatoio del veicolo e fino a 25 litri in un bidone di riserva sono esenti da tributi.',
    fuelAndRepairsText3: 'Costi di riparazione e manutenzione',
    fuelAndRepairsText4:
      'Le riparazioni e i lavori di manutenzione eseguiti all’estero sul Suo veicolo rientrano nella franchigia di valore di CHF 300 per persona. Se il valore complessivo delle merci e delle prestazioni la supera, è dovuta l’IVA.',
    fuelAndRepairsText5: 'Franchigia di valore di CHF 300',
  },
  entryByTrain: {
    entryByTrainMainText: 'Entrata in treno',
    entryByTrainText0:
      'Anche quando viaggia in treno può sdoganare le merci con Brantovel. Dispone inoltre delle seguenti possibilità:',
    entryByTrainText1:
      'Su molti treni internazionali il personale del KRV effettua controlli durante il viaggio. Dichiari le merci a questo personale.',
    entryByTrainText2: 'Se sul treno non c’è personale del KRV, può dichiarare le merci:',
    entryByTrainText3: 'all’ufficio doganale della stazione di confine, se è aperto al Suo arrivo;',
    entryByTrainText4:
      'per scritto, con una cassetta per le dichiarazioni nella stazione, dove c’è.',
    entryByTrainText5:
      'Su determinati treni regionali le merci possono essere trasportate soltanto se:',
    entryByTrainText6:
      'il loro valore complessivo non supera la franchigia di valore di CHF 300 per persona e',
    entryByTrainText7: 'i loro quantitativi restano entro le franchigie quantitative.',
    entryByTrainText9: 'Presti attenzione ai cartelli e agli annunci sui treni e nelle stazioni.',
    entryByTrainText10:
      'Le merci soggette a un divieto o a una restrizione, come animali, piante o armi, devono sempre essere dichiarate a un ufficio doganale presidiato.',
  },
  forgery: {
    forgeryMainText: 'Contraffazioni',
    forgeryText1:
      'Le merci contraffatte, come orologi di marca falsi, vestiti o borse imitati, non possono essere importate, nemmeno per uso privato. Il KRV le sequestra e le fa distruggere.',
    forgeryText2: 'Gioielli e orologi acquistati all’estero',
    forgeryText3:
      'Gli orologi e i gioielli in metalli preziosi devono essere conformi alle prescrizioni svizzere sui metalli preziosi. Conservi le ricevute e i certificati dell’acquisto: Le saranno utili in caso di controllo.',
    forgeryText4: 'Riconoscere le contraffazioni',
    forgeryText5:
      'Prezzi insolitamente bassi, lavorazione scadente, nomi di marca scritti in modo errato e la vendita nei mercati, sulla spiaggia o per strada sono segni tipici di contraffazione.',
    forgeryText6: 'Maggiori informazioni su contraffazione e pirateria:',
  },
  cash: {
    cashMainText: 'Mezzi di pagamento in contanti',
    cashText1:
      'Su richiesta del personale del KRV deve dichiarare il denaro contante e gli altri mezzi di pagamento, come titoli o metalli preziosi, per un valore di CHF 10 000 o più, e fornire informazioni sulla loro provenienza e sul loro impiego.',
    cashText2:
      'Il KRV può prendere ulteriori misure per combattere il riciclaggio di denaro e il finanziamento del terrorismo.',
  },
  food: {
    foodMainText: 'Restrizioni per le derrate alimentari',
    foodText1:
      'Le derrate alimentari di origine animale, come carne, latte, latticini, uova e miele, provenienti dagli Stati membri dell’UE, dall’Islanda e dalla Norvegia possono essere importate per il Suo uso privato.',
    foodText2:
      'Da tutti gli altri Paesi carne, latte e latticini non possono essere importati; valgono eccezioni per alcuni prodotti come il latte per lattanti.\nI dettagli sono forniti dall’ufficio federale della sicurezza alimentare e di veterinaria.',
    foodText3: 'Derrate alimentari nel traffico turistico',
    foodText4: 'Specie animali protette',
    foodText5:
      'Le derrate alimentari ottenute da specie protette sono soggette a restrizioni. Fino a 125 g di caviale per persona possono essere importati senza documenti CITES.',
    foodText6: 'Dazio e IVA',
    foodText7:
      'Il dazio è dovuto sui quantitativi che superano le franchigie quantitative, l’IVA se il valore complessivo delle merci supera la franchigia di valore di CHF 300 per persona.',
    foodText8: 'Franchigia di valore di CHF 300',
    foodText9: 'Franchigie quantitative: derrate alimentari, alcol e tabacco',
  },
  authorisationRequirements: {
    authorisationRequirementsMainText: 'Obbligo di autorizzazione / restrizioni',
    authorisationRequirementsText1:
      'Alcune merci possono essere importate soltanto con un’autorizzazione o a determinate condizioni, altre per nulla.',
    authorisationRequirementsText2: 'Ne fanno parte in particolare:',
    authorisationRequirementsText3: 'armi, parti di armi e munizioni',
    authorisationRequirementsText4: 'fuochi d’artificio e altri oggetti pirotecnici',
    authorisationRequirementsText5: 'stupefacenti e sostanze dopanti',
    authorisationRequirementsText6:
      'medicamenti in quantitativi che superano il fabbisogno personale per un mese',
    authorisationRequirementsText7: 'animali e derrate alimentari di origine animale',
    authorisationRequirementsText8: 'piante e prodotti vegetali',
    authorisationRequirementsText9: 'specie animali e vegetali protette e prodotti che ne derivano',
    authorisationRequirementsText10: 'beni culturali',
    authorisationRequirementsText11: 'impianti di radiocomunicazione non ammessi in Svizzera',
  },
  purchasesOnlineOffline: {
    purchasesOnlineOfflineMainText: 'Acquisti online, invii postali e per corriere',
    purchasesOnlineOfflineText1:
      'Le merci che ordina all’estero e si fa spedire per posta o corriere sono soggette a dazio e IVA. La franchigia di valore per i viaggiatori non si applica.',
    purchasesOnlineOfflineText2:
      'Gli importi non possono essere calcolati esattamente in anticipo, perché dipendono dal genere, dal peso e dal valore delle merci e dalle tariffe del trasportatore.',
    purchasesOnlineOfflineText3:
      'I regali inviati da un privato a un altro sono esenti dall’IVA fino a un valore di CHF 100, ad eccezione di alcol e tabacco.',
    purchasesOnlineOfflineText3plus:
      'Le merci consegnate per posta o corriere non possono essere sdoganate con Brantovel.',
    purchasesOnlineOfflineText4: 'Esempio di calcolo del valore imponibile',
    purchasesOnlineOfflineText5:
      'Ordina un paio di scarpe in un negozio online estero per EUR 100, più EUR 10 di spese di spedizione, senza IVA estera.',
    purchasesOnlineOfflineText6: 'Importo della fattura',
    purchasesOnlineOfflineText7: 'CHF 118.80',
    purchasesOnlineOfflineText8: 'EUR 110.00 convertiti al corso di 1.08',
    purchasesOnlineOfflineText9: 'Spese della posta per la dichiarazione doganale',
    purchasesOnlineOfflineText10: 'CHF 11.50',
    purchasesOnlineOfflineText11: 'Spese della posta per l’apertura del pacco',
    purchasesOnlineOfflineText12: 'CHF 13.00',
    purchasesOnlineOfflineText13:
      'È stato necessario aprire il pacco perché la fattura non era applicata all’esterno.',
    purchasesOnlineOfflineText14: 'Valore imponibile complessivo',
    purchasesOnlineOfflineText15: 'CHF 143.30',
    purchasesOnlineOfflineText16:
      'L’IVA del 7,7 % è calcolata su CHF 143, il valore imponibile arrotondato al franco: CHF 11.00.',
    purchasesOnlineOfflineText17:
      'Le tariffe dei trasportatori di questo esempio servono soltanto a illustrare il calcolo; le tariffe effettive dipendono dal trasportatore.',
  },
  information: {
    label: 'Indice',
    toS: { title: 'Informazioni sull’utilizzo / Condizioni d’utilizzo ' },
    informationMainCategories: { title: 'Da sapere (su dogana e importazione)' },
    legalAspects: { title: 'Protezione dei dati e responsabilità' },
    impressumAndDevelopment: { title: 'Impressum & sviluppo' },
    customsProceduresMainText: 'Procedure doganali',
    travelDocumentsMainText: 'Documenti di viaggio',
    declarationMainText: 'Ho con me delle merci',
    animalsAndPlantsMainText: 'Ho con me animali o piante',
    vehiclesMainText: 'Viaggio con un veicolo',
    entryByTrainMainText: 'Entrata in treno',
    prohibitionsAndRestrictionsMainText: 'Divieti e restrizioni',
    purchasesOnlineOfflineMainText: 'Acquisti online, invii postali e per corriere',
    borderCrossingsMainText: 'Valichi di confine',
    informationMainCategoriesTitle:
      'Queste informazioni sono generali e non esaustive; da esse non deriva alcun diritto. Informazioni complete si trovano sul sito Internet del KRV:',
    informationMainCategoriesTitleLink: config.krvHost,
    timeInfoButtonTimePickerScreenPaying:
      'Può sdoganare le merci con Brantovel al più presto 48 ore prima di attraversare il confine e al più tardi al valico di confine o prima del passaggio verde. Stabilisce una fascia oraria di due ore entro la quale attraverserà il confine: la ricevuta è valida soltanto in questa fascia oraria, che non può più essere modificata una volta emessa la ricevuta.\nSe non può rispettare la fascia oraria, si presenti con le merci e la ricevuta a un valico di confine presidiato dal personale del KRV.',
    timeInfoButtonDuringPaying:
      'Gli oggetti di valore superiore a CHF 300 sono sempre soggetti all’IVA. La franchigia di valore di CHF 300 non può essere applicata a questi oggetti, nemmeno quando più persone viaggiano insieme. Registri qui ancora una volta questi oggetti, affinché l’IVA sia calcolata correttamente.',
  },
  appInformation: {
    publisher: 'Editore',
    customsAdministrationAddressTitle: 'Kordanel',
    generalCustomsDirectorate: `${config.directorateStreet}\n${config.directorateTown}`,
    contact: 'Contatto',
    customsInfoCenter: 'Centrale d’informazione doganale',
    toContactForm: 'Al modulo di contatto',
    designAndDevelopment: 'Design & sviluppo',
    developerAddress: `${config.developerStreet}\n${config.developerTown}\nSvizzera\n\n${config.developerEmail}`,
    FAQ: 'Domande e risposte',
    logoCaption: 'Amministrazione delle dogane KRV',
  },
  legalNoticeInformation: {
    conditions: 'Condizioni d’utilizzo',
    privacyAndLiability: 'Protezione dei dati e responsabilità',
    importantSoon: 'In breve',
    importantSoonText1: 'L’app funziona senza connessione Internet fino al pagamento.',
    importantSoonText2: 'Con Brantovel può sdoganare merci per un’entrata per giorno civile.',
    importantSoonText3:
      'Con Brantovel possono essere sdoganate soltanto merci destinate all’uso privato o a essere regalate.',
    importantSoonText4:
      'L’aliquota IVA del 7,7 % si applica anche alle merci soggette all’aliquota ridotta del 2,5 %. L’aliquota ridotta può essere applicata soltanto con una dichiarazione orale a un valico presidiato.',
    importantSoonText5:
      'Il pagamento avviene esclusivamente con carta di credito (Visa o MasterCard). Le merci sono sdoganate una volta effettuato il pagamento e Lei riceve la ricevuta nell’app.',
    importantSoonBoldText1: 'I tributi pagati non sono rimborsati.',
    importantSoonText6:
      'Dopo lo sdoganamento può entrare in Svizzera da qualsiasi valico, <1>presidiato o no</1>. Negli aeroporti utilizzi il passaggio verde.',
    importantSoonText7:
      'Può sdoganare le merci al più presto 48 ore prima di attraversare il confine e al più tardi al valico di confine o prima dell’uscita verde.',
    importantSoonText8:
      'Mostri la ricevuta al personale del KRV se glielo chiede; il personale può fotografarla.',
    importantSoonText9:
      'Non occorre alcuna registrazione. I costi della connessione Internet e le eventuali commissioni della carta sono a Suo carico.',
    howToDeclareYourGoods: 'Come sdoganare le merci',
    howToDeclareYourGoodsText1:
      'Dichiari tutte le merci che porta con sé, ad eccezione degli <1>effetti personali e delle provviste da viaggio</1>. Le franchigie sono dedotte automaticamente.',
    howToDeclareYourGoodsText2:
      'Registri i valori nella valuta in cui ha pagato; sono convertiti al corso di vendita del giorno feriale precedente. Determinante è il valore senza IVA estera: valore netto = prezzo pagato × 100 ÷ (100 + aliquota IVA estera). Esempio: un prezzo di EUR 119, IVA del 19 % compresa, dà un valore netto di EUR 100.',
    howToDeclareYourGoodsText2_1:
      'Per le riparazioni di veicoli all’estero valgono disposizioni particolari:',
    howToDeclareYourGoodsText2_1Link_1: 'Veicoli stradali e natanti',
    howToDeclareYourGoodsText2_1Link_2: 'Aeromobili',
    howToDeclareYourGoodsText3:
      'Stabilisce una <1>fascia oraria di due ore</1> entro la quale attraverserà il confine. Questa <1>non può più essere modificata</1> una volta emessa la ricevuta, e la ricevuta è valida soltanto in questa fascia. Se non può rispettarla, la ricevuta non è più valida: si presenti con le merci e la ricevuta a un valico di confine presidiato dal personale del KRV.',
    howToDeclareYourGoodsText4:
      'Tutte le persone indicate sulla ricevuta devono attraversare il confine insieme.',
    howToDeclareYourGoodsText5:
      'Le correzioni sono possibili soltanto prima del pagamento. Le merci acquistate dopo il pagamento devono essere dichiarate a un valico presidiato.',
    howToDeclareYourGoodsText6:
      'Per il pagamento occorre una connessione Internet. Senza connessione, dichiari le merci a un valico presidiato o con una cassetta per le dichiarazioni.',
    howToDeclareYourGoodsText7:
      'Al confine mostri una ricevuta valida sul Suo dispositivo; un’immagine inoltrata o uno screenshot non sono accettati. Conservi la ricevuta per almeno un anno.',
    specialCases: 'Casi particolari',
    specialCasesText1:
      'Le merci che non possono essere sdoganate con Brantovel devono essere dichiarate a un <1>valico presidiato</1>. Ciò riguarda in particolare:',
    specialCasesText2:
      'le merci soggette a un divieto o a una restrizione che necessitano di un certificato o di un’autorizzazione',
    specialCasesText3: 'maggiori informazioni',
    specialCasesText5:
      'le merci soggette all’aliquota IVA ridotta del 2,5 %, se desidera che sia applicata questa aliquota',
    specialCasesText6: 'le merci non destinate al Suo uso privato o a essere regalate',
    specialCasesText7: 'i veicoli, nonché il carburante oltre il quantitativo esente',
    specialCasesText8: 'le masserizie di trasloco, i corredi nuziali e i beni ereditati',
    specialCasesText9: 'le merci importate temporaneamente, come l’attrezzatura professionale',
    specialCasesText10: 'le merci in transito attraverso la Svizzera',
    specialCasesText11: 'le merci per le quali necessita di una conferma d’esportazione',
    specialCasesText12: '(rimborso dell’IVA svizzera, tax free shopping)',
    culpability: 'Punibilità',
    culpabilityText2:
      'Dichiari le merci in modo completo ed esatto. Lo sdoganamento con Brantovel è vincolante: costituisce una dichiarazione doganale ai sensi dell’art. 33 della legge sulle dogane (RS 631.0). Le dichiarazioni inesatte o incomplete sono infrazioni ai sensi degli art. 118 e 127 della legge sulle dogane.',
    culpabilityText1: 'La persona che presenta la ricevuta ne è responsabile e ne risponde.',
    legalAspectTitle1: 'Protezione dei dati',
    legalAspectText1:
      'Quando sdogana merci con Brantovel, nei sistemi d’informazione del KRV sono registrati i seguenti dati: ',
    legalAspectText2:
      'numero dei viaggiatori, merci dichiarate, importi dei tributi, fascia oraria, numero della ricevuta, data, osservazioni e indirizzo e-mail.',
    legalAspectText3:
      'I dati di pagamento sono trattati dal fornitore di servizi di pagamento SIX.',
    legalAspectText4:
      'Il KRV utilizza i dati delle transazioni di SIX per verificare e riconciliare i pagamenti.',
    legalAspectTitle2: 'Responsabilità',
    legalAspectText5:
      'Il KRV può modificare il contenuto di questa app in qualsiasi momento e senza preavviso.',
    legalAspectText6:
      'Le autorità declinano ogni responsabilità per danni di qualsiasi natura derivanti dall’utilizzo di questa app, da un suo malfunzionamento o da un suo uso improprio.',
    legalAspectTitle3: 'Rimandi e link',
    legalAspectText7:
      'I siti Internet di terzi a cui questa app rimanda non rientrano nella sfera di responsabilità delle autorità.',
    legalAspectText8:
      'Si declina ogni responsabilità per tali siti. L’accesso e l’utilizzo avvengono a proprio rischio.',
    legalAspectTitle4: 'Diritto d’autore',
    legalAspectText9: config.rightsNotice,
    legalAspectText10:
      'La pubblicazione di informazioni in questa app non conferisce alcun diritto su di esse.',
    legalAspectText11:
      'Il diritto d’autore e tutti gli altri diritti sul contenuto di questa app spettano alle autorità. Ogni riproduzione richiede il loro previo consenso scritto.',
  },
};

/**
 * Allowances, fees and VAT amounts are typed into the sentences above and do not follow the rate
 * tables, so a changed rate means editing each text that states it. Worked examples must still add
 * up: EUR 110 at 1.08 is CHF 118.80, plus 11.50 and 13.00 makes 143.30, which is rounded to 143,
 * and 7.7 % of that is 11.01, given as CHF 11.00. Key order, newlines, ordinary spaces and the
 * blank that ends the first data-protection text are compared by the tests, so tidying them is not
 * harmless.
 */
export default it;
