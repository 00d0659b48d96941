/*
 * Holds the German wording of the information section as one plain object, grouped first by
 * namespace and then by text key. The InformationTexts annotation makes the compiler check these
 * groups and keys against the type exported beside the English texts. Most entries are fixed
 * strings, while hosts, postal lines, the developer e-mail and the rights notice are copied from
 * config once, when the module is evaluated, so a later change to config would not reach them.
 * Numbered tags such as <1>…</1> enclose words inside a sentence and must stay paired and keep
 * their number when the wording changes. Line breaks written as \n belong to the text.
 */
import { config } from '../../core/config';

import type { InformationTexts } from './en';

// German texts of the customs information section (Swiss spelling, without sharp s).
const de: InformationTexts = {
  customsProcedures: {
    customsProceduresMainText: 'Zollverfahren',
    customsProceduresText1:
      'Bei der Einreise in die Schweiz müssen Sie alle Waren und Tiere, die Sie mitführen, beim Zoll anmelden.',
    customsProceduresText2:
      'Sie müssen Ihre Waren nicht anmelden, wenn sie innerhalb der Wertfreigrenze <1>und</1> innerhalb der Freimengen liegen und keinem Verbot und keiner Beschränkung unterliegen.',
    customsProceduresText3:
      'An Flughäfen dürfen Sie dann den grünen Durchgang («Nichts anzumelden») benützen.',
    customsProceduresText4:
      'An Grenzübergängen auf der Strasse dürfen Sie dann am grünen Schild («Nichts anzumelden») vorbeifahren.',
    customsProceduresText5:
      'In allen anderen Fällen müssen Sie Ihre Waren anmelden, auch wenn Sie die Grenze an einem unbesetzten Grenzübergang oder ausserhalb der Öffnungszeiten überqueren.',
    customsProceduresText6: 'Die Freigrenzen und Freimengen finden Sie hier:',
    customsProceduresText7: 'Wertfreigrenze CHF 300 pro Person und Tag',
    customsProceduresText8: 'Freimengen: Lebensmittel, Alkohol und Tabak',
    customsProceduresText9: 'Reisegut und Reiseproviant',
    customsProceduresText10: 'Mündliche Anmeldung: roter Durchgang',
    customsProceduresText11:
      'An einem besetzten Grenzübergang melden Sie Ihre Waren unaufgefordert und mündlich beim Personal des KRV an; an Flughäfen benützen Sie den roten Durchgang («Waren anzumelden»). Wo und wann ein Grenzübergang besetzt ist, zeigt die Liste der <1>Grenzübergänge</1>.',
    customsProceduresText12: 'Anmeldung mit der App Brantovel',
    customsProceduresText13:
      'Mit Brantovel melden Sie Ihre Waren selbst an und bezahlen Zoll und Mehrwertsteuer mit der Kreditkarte, bevor Sie die Grenze überqueren, frühestens 48 Stunden im Voraus.',
    customsProceduresText14:
      'Nach der Zahlung erhalten Sie eine Quittung, die im gewählten Zeitfenster von zwei Stunden gültig ist. Sie dürfen dann über jeden Grenzübergang in die Schweiz einreisen, ob besetzt oder unbesetzt, an Flughäfen durch den grünen Durchgang.',
    customsProceduresText15:
      'Bewahren Sie die Quittung auf Ihrem Gerät auf und weisen Sie sie dem Personal des KRV auf Verlangen vor.',
    customsProceduresText16: 'Schriftliche Anmeldung: Anmeldebox',
    customsProceduresText17:
      'An einigen Grenzübergängen, die nicht ständig besetzt sind, können Sie Ihre Waren schriftlich anmelden und das Formular in eine <1>Anmeldebox</1> einwerfen.',
    customsProceduresText18:
      'Füllen Sie das Formular, das bei der Box aufliegt, vollständig aus, werfen Sie ein Exemplar vor dem Grenzübertritt in die Box ein und behalten Sie das andere.',
    customsProceduresText19:
      'Der KRV stellt Ihnen danach die Rechnung für Zoll und Mehrwertsteuer zu. Ihr Exemplar des Formulars dient als Nachweis Ihrer Anmeldung.',
    customsProceduresText20: 'Bitte beachten Sie:',
    customsProceduresText21:
      'Waren, die einem Verbot oder einer Beschränkung unterliegen, und Waren, die nicht für Ihren privaten Gebrauch bestimmt oder Geschenke sind, müssen Sie immer mündlich an einem besetzten Grenzübergang anmelden.',
  },
  travelDocuments: {
    travelDocumentsMainText: 'Reisedokumente',
    travelDocumentsText1:
      'Welche Reisedokumente Sie für die Einreise in die Schweiz brauchen (Pass, Identitätskarte, Visum), erfahren Sie auf der Website des Bundesamts für Migration:',
    travelDocumentsText2:
      'Reisen Sie in ein anderes Land weiter, gelten dessen Einreise- und Zollbestimmungen. Die Weltzollorganisation führt die Zollbehörden ihrer Mitgliedstaaten auf:',
  },
  vatAllowance: {
    vatAllowanceMainText: 'Wertfreigrenze CHF 300',
    vatAllowanceText1:
      'Waren für Ihren privaten Gebrauch oder zum Verschenken sind von der Mehrwertsteuer (MWST) befreit, solange ihr Gesamtwert CHF 300 pro Person nicht übersteigt. Das ist die Wertfreigrenze.',
    vatAllowanceText2:
      'Massgebend ist der tatsächlich bezahlte Preis, abzüglich einer ausländischen Mehrwertsteuer, die Ihnen zurückerstattet wird. Alle Waren, die Sie mitführen, zählen zur Wertfreigrenze, auch jene innerhalb der Freimengen.',
    vatAllowanceText3:
      'Die Wertfreigrenze betrifft nur die Mehrwertsteuer. Zoll auf bestimmte Lebensmittel, Alkohol und Tabak wird separat auf den Mengen über den Freimengen erhoben.',
    vatAllowanceText4: 'Die Wertfreigrenze kann nur einmal pro Tag und Person beansprucht werden.',
    vatAllowanceText5: 'Was gilt, wenn der Gesamtwert CHF 300 übersteigt?',
    vatAllowanceText6:
      'Übersteigt der Gesamtwert Ihrer Waren CHF 300 pro Person, ist die Mehrwertsteuer auf dem ganzen Wert geschuldet, nicht nur auf dem Teil über CHF 300.',
    vatAllowanceText7:
      'Beispiel: Sie führen Waren im Wert von insgesamt CHF 800 mit. Die Mehrwertsteuer von 7,7 % ist auf den vollen CHF 800 geschuldet, also CHF 61.60.',
    vatAllowanceText8: 'Zu den Beispielen',
    vatAllowanceText9: 'Mehrwertsteuer',
    vatAllowanceText10:
      'Der Normalsatz der Mehrwertsteuer beträgt 7,7 %. Für bestimmte Waren wie Lebensmittel, Bücher und Medikamente gilt in der Schweiz der reduzierte Satz von 2,5 %. Bei der Anmeldung mit Brantovel wird der reduzierte Satz nicht angewendet: Alle Waren werden zu 7,7 % besteuert.',
    vatAllowanceText11:
      'Die Mehrwertsteuer wird auf dem Wert in Schweizer Franken berechnet. Beträge in ausländischer Währung werden zum Verkaufskurs des vorangehenden Werktags umgerechnet.',
    vatAllowanceText12: 'Zollanmeldung',
    vatAllowanceText13:
      'Waren über der Wertfreigrenze oder über den Freimengen müssen angemeldet werden.',
    vatAllowanceText14: 'Wie Sie Ihre Waren anmelden, erfahren Sie unter <1>Zollverfahren</1>.',
    vatAllowanceText15:
      'Die Wertfreigrenze und die Freimengen gelten unabhängig voneinander. Auch wenn Ihre Waren innerhalb der Wertfreigrenze liegen, ist auf Fleisch, Butter und Rahm, Ölen und Fetten, Alkohol und Tabak über den Freimengen Zoll geschuldet.',
    vatAllowanceText15plus: 'Freimengen: Lebensmittel, Alkohol und Tabak',
    vatAllowanceText16:
      'Umgekehrt ist auf Waren innerhalb der Freimengen die Mehrwertsteuer geschuldet, wenn der Gesamtwert Ihrer Waren die Wertfreigrenze übersteigt.',
    vatAllowanceText17: 'Die Wertfreigrenze für eine Person',
    vatAllowanceText18: 'Die Wertfreigrenze für mehrere Personen',
    vatAllowanceText19:
      'Reisen mehrere Personen zusammen, werden ihre Wertfreigrenzen zusammengezählt: Jede Person, auch jedes Kind, bringt CHF 300 ein.',
    vatAllowanceText20:
      'Eine vierköpfige Familie kann also Waren im Wert von bis zu CHF 1200 mehrwertsteuerfrei einführen, sofern kein einzelner Gegenstand mehr als CHF 300 wert ist.',
    vatAllowanceText20moreInfo: 'Weitere Beispiele für mehrere Reisende',
    vatAllowanceText21:
      'Nur Waren mit einem Wert von höchstens CHF 300 pro Gegenstand können auf die Wertfreigrenzen mehrerer Reisender aufgeteilt werden.',
    vatAllowanceText22: 'Einzelne Gegenstände im Wert von mehr als CHF 300',
    vatAllowanceText23:
      'Auf einem einzelnen Gegenstand im Wert von mehr als CHF 300 ist die Mehrwertsteuer immer auf dem vollen Wert geschuldet. In Brantovel erfassen Sie solche Gegenstände im Schritt für einzelne Gegenstände ein zweites Mal, damit die Mehrwertsteuer richtig berechnet wird.',
    vatAllowanceText24:
      'Mehrere Reisende:\nEin Gegenstand im Wert von mehr als CHF 300 kann nicht auf die Wertfreigrenzen mehrerer Personen aufgeteilt werden.',
    vatAllowanceText25:
      'Gegenstände aus mehreren Teilen:\nEin Set oder ein Gegenstand mit seinem Zubehör gilt als ein einziger Gegenstand.',
    vatAllowanceText26: 'Beispiele',
    vatAllowanceText27:
      'Beispiel 1: Zwei Personen reisen zusammen und bringen folgende einzeln gekaufte Waren mit:',
    vatAllowanceText28: '1 Desktop-PC',
    vatAllowanceText29: '1 Bildschirm',
    vatAllowanceText30: '1 Tastatur',
    vatAllowanceText31: 'Total',
    vatAllowanceText32:
      'Der Desktop-PC ist ein einzelner Gegenstand im Wert von mehr als CHF 300: Die Mehrwertsteuer von 7,7 % ist auf dem vollen Wert von CHF 700 geschuldet, also CHF 53.90. Der Bildschirm und die Tastatur (CHF 220) liegen innerhalb der Wertfreigrenze der zweiten Person und bleiben mehrwertsteuerfrei.',
    vatAllowanceText33:
      'Beispiel 2: Zwei Personen reisen zusammen und bringen einen Computer mit, den sie als Set mit Bildschirm und Tastatur gekauft haben:',
    vatAllowanceText34: '1 Computer:',
    vatAllowanceText35: 'Desktop-PC: CHF 700',
    vatAllowanceText36: 'Bildschirm: CHF 200',
    vatAllowanceText37: 'Tastatur: CHF 20',
    vatAllowanceText39:
      'Der Desktop-PC, der Bildschirm und die Tastatur bilden einen einzigen Gegenstand im Wert von CHF 920. Sein Wert kann nicht auf die beiden Wertfreigrenzen aufgeteilt werden: Die Mehrwertsteuer von 7,7 % ist auf den vollen CHF 920 geschuldet, also CHF 70.85.',
    vatAllowanceText40: 'Beispiel 3: Eine Person reist allein und bringt eine Brille mit:',
    vatAllowanceText41: '2 Brillengläser',
    vatAllowanceText41a: '2 Stück à CHF 200',
    vatAllowanceText42: '1 Brillengestell',
    vatAllowanceText44:
      'Brillengläser und Gestell sind zusammen CHF 700 wert. Das übersteigt die Wertfreigrenze von CHF 300: Die Mehrwertsteuer von 7,7 % ist auf den vollen CHF 700 geschuldet, also CHF 53.90, nicht nur auf dem Teil über CHF 300.',
  },
  dutyAllowance: {
    dutyAllowanceMainText: 'Freimengen: Lebensmittel, Alkohol und Tabak',
    dutyAllowanceText1:
      'Die Freimengen gelten pro Person und Tag für Waren zum privaten Gebrauch oder zum Verschenken. Auf den Mengen darüber wird Zoll erhoben.',
    dutyAllowanceText2:
      'Zusätzlich zu den Freimengen gilt für die Mehrwertsteuer die Wertfreigrenze von CHF 300 pro Person. Mehr zur Wertfreigrenze',
    dutyAllowanceText3: 'Die Freimengen für Alkohol und Tabak stehen nur Personen ab 17 Jahren zu.',
    dutyAllowanceText4: 'Fleisch und Fleischzubereitungen',
    dutyAllowanceText5: 'Dazu gehören:',
    dutyAllowanceText6:
      'frisches, gekühltes oder gefrorenes Fleisch aller Tierarten, auch Geflügel und Wild',
    dutyAllowanceText7:
      'gesalzenes, getrocknetes oder geräuchertes Fleisch wie Schinken, Speck oder Trockenfleisch',
    dutyAllowanceText8: 'Würste, Pasteten und andere Fleischzubereitungen',
    dutyAllowanceText9: 'geniessbare Schlachtnebenprodukte',
    dutyAllowanceText10: 'Fische, Krebs- und Weichtiere gelten nicht als Fleisch.',
    dutyAllowanceText11:
      'Fleisch und Fleischprodukte aus anderen Ländern als den EU-Mitgliedstaaten, Island und Norwegen dürfen nicht eingeführt werden.',
    dutyAllowanceText12: 'Freimenge pro Person und Tag:',
    dutyAllowanceText13: 'insgesamt 1 kg',
    dutyAllowanceText14: 'Zoll auf Mengen über der Freimenge:',
    dutyAllowanceText15: 'CHF 17.00 pro kg auf den ersten 10 kg über der Freimenge',
    dutyAllowanceText16: 'CHF 23.00 pro kg auf jeder weiteren Menge',
    dutyAllowanceText17: 'Butter und Rahm',
    dutyAllowanceText18:
      'Butter und Rahm aus anderen Ländern als den EU-Mitgliedstaaten, Island und Norwegen dürfen nicht eingeführt werden.',
    dutyAllowanceText19: 'Freimenge pro Person und Tag:',
    dutyAllowanceText20: 'insgesamt 1 kg oder 1 Liter',
    dutyAllowanceText21: 'Zoll auf Mengen über der Freimenge:',
    dutyAllowanceText22: 'CHF 16.00 pro kg oder Liter',
    dutyAllowanceText23: 'Öle, Fette und Margarine',
    dutyAllowanceText24:
      'Tierische Fette aus anderen Ländern als den EU-Mitgliedstaaten, Island und Norwegen dürfen nicht eingeführt werden.',
    dutyAllowanceText25: 'Freimenge pro Person und Tag:',
    dutyAllowanceText26: 'insgesamt 5 kg oder 5 Liter',
    dutyAllowanceText27: 'Zoll auf Mengen über der Freimenge:',
    dutyAllowanceText28: 'CHF 2.00 pro kg oder Liter',
    dutyAllowanceText29: 'Alkoholische Getränke',
    dutyAllowanceText30: 'Freimenge pro Person und Tag,\nfür Personen ab 17 Jahren:',
    dutyAllowanceText31: 'Alkoholgehalt bis 18 % Vol.: insgesamt 5 Liter',
    dutyAllowanceText32: 'Alkoholgehalt über 18 % Vol.: insgesamt 1 Liter',
    dutyAllowanceText33: 'Zoll auf Mengen über der Freimenge:',
    dutyAllowanceText34: 'Alkoholgehalt bis 18 % Vol.: CHF 2.00 pro Liter',
    dutyAllowanceText35: 'Alkoholgehalt über 18 % Vol.: CHF 15.00 pro Liter',
    dutyAllowanceText35a:
      'Getränke mit einem Alkoholgehalt von höchstens 0,5 % Vol. gelten als alkoholfrei.',
    dutyAllowanceText36: 'Tabakfabrikate',
    dutyAllowanceText37: 'Freimenge pro Person und Tag,\nfür Personen ab 17 Jahren:',
    dutyAllowanceText38: 'insgesamt 250 Zigaretten oder Zigarren',
    dutyAllowanceText39: 'oder 250 g andere Tabakfabrikate',
    dutyAllowanceText40: 'oder eine anteilmässige Auswahl dieser Produkte',
    dutyAllowanceText41: 'Zoll auf Mengen über der Freimenge:',
    dutyAllowanceText42: 'Zigaretten und Zigarren: CHF 0.25 pro Stück',
    dutyAllowanceText43: 'andere Tabakfabrikate: CHF 0.10 pro Gramm',
    dutyAllowanceText44: 'Andere Lebensmittel und Waren',
    dutyAllowanceText45:
      'Lebensmittel tierischer Herkunft wie Milchprodukte, Eier oder Honig aus anderen Ländern als den EU-Mitgliedstaaten, Island und Norwegen unterliegen Beschränkungen.',
    dutyAllowanceText45plus:
      'Alle anderen Lebensmittel und Waren zum privaten Gebrauch oder zum Verschenken sind in jeder Menge zollfrei. Die Mehrwertsteuer ist darauf geschuldet, wenn der Gesamtwert Ihrer Waren die Wertfreigrenze übersteigt.',
    dutyAllowanceText46: 'Im Ausland bestellte Waren, geliefert per Post oder Kurier',
    dutyAllowanceText47:
      'Für Waren, die Ihnen zugeschickt werden, gelten andere Regeln: Die Freigrenzen für Reisende gelten nicht, und solche Waren können nicht mit Brantovel angemeldet werden.',
    dutyAllowanceText48: 'Online-Einkäufe, Post- und Kuriersendungen',
  },
  personalEffects: {
    personalEffectsMainText: 'Reisegut und Reiseproviant',
    personalEffectsText1:
      'Reisegut und Reiseproviant können Sie zoll- und mehrwertsteuerfrei in die Schweiz einführen.',
    personalEffectsText2: 'Reisegut',
    personalEffectsText3:
      'Reisegut sind Waren, die Sie während der Reise selbst gebrauchen. Es ist zoll- und mehrwertsteuerfrei, wenn:',
    personalEffectsText4:
      'Sie in der Schweiz wohnen und die Waren bei der Ausreise mitgenommen haben, zum Beispiel Kleider, Toilettenartikel, Sportgeräte, Fotoapparate oder Laptops;',
    personalEffectsText5:
      'Sie im Ausland wohnen, die Waren während Ihres Aufenthalts in der Schweiz selbst gebrauchen und wieder mitnehmen.\nBeispiele: Kleider, Toilettenartikel, Sport- und Campingausrüstung, Fotoapparat, Mobiltelefon, Laptop.',
    personalEffectsText6: 'Reiseproviant',
    personalEffectsText7:
      'Reiseproviant sind Lebensmittel und alkoholfreie Getränke in der Menge, die Sie am Tag Ihrer Reise essen und trinken.',
  },
  foreignVat: {
    foreignVatMainText: 'Rückerstattung der ausländischen Mehrwertsteuer',
    foreignVatText1: 'Der KRV erstattet keine ausländische Mehrwertsteuer zurück.',
    foreignVatText2:
      'Die ausländische Mehrwertsteuer erhalten Sie beim Verkäufer oder bei Rückerstattungsfirmen (Tax-free-Shopping) zurück. Diese Firmen handeln nicht im Auftrag des KRV.',
    foreignVatText3:
      'Die Regeln sind von Land zu Land verschieden. In der Regel muss die Zollbehörde des Einkaufslands die Ausfuhr auf der Rechnung oder auf dem Rückerstattungsformular bestätigen, bevor Sie das Land verlassen.',
    foreignVatText4:
      'Auskunft gibt Ihnen die Zollbehörde des betreffenden Landes. Die Weltzollorganisation führt die Zollbehörden ihrer Mitgliedstaaten auf:',
    foreignVatText5:
      'Die schweizerische Mehrwertsteuer ist bei der Einfuhr auch dann geschuldet, wenn Sie die ausländische Mehrwertsteuer nicht zurückerhalten.',
  },
  animals: {
    animalsMainText: 'Tiere: Heimtiere, Hunde, Katzen und Pferde',
    animalsText1:
      'Die Bedingungen für die Einreise mit Tieren (Mikrochip, Impfungen, Heimtierausweis) erklärt das Bundesamt für Lebensmittelsicherheit und Veterinärwesen:',
    animalsText2: 'Abgaben',
    animalsText3:
      'Im Ausland gekaufte Tiere zählen zur Wertfreigrenze von CHF 300 pro Person. Übersteigt der Gesamtwert Ihrer Waren diese, ist die Mehrwertsteuer geschuldet.',
    animalsText4: 'Wertfreigrenze CHF 300',
  },
  plants: {
    plantsMainText: 'Pflanzen und Pflanzenprodukte',
    plantsText1:
      'Zum Schutz vor Pflanzenschädlingen ist die Einfuhr von Pflanzen und Pflanzenprodukten wie Obst, Gemüse, Schnittblumen und Samen geregelt.',
    plantsMainText2: 'Einfuhr aus EU-Mitgliedstaaten',
    plantsText2:
      'Pflanzen und Pflanzenprodukte für Ihren privaten Gebrauch aus EU-Mitgliedstaaten können Sie ohne Bewilligung einführen.',
    plantsText3:
      'Einige Gebiete gelten dabei nicht als EU-Mitgliedstaaten, zum Beispiel die Kanarischen Inseln, Ceuta, Melilla und die französischen Überseedepartemente.',
    plantsMainText3: 'Einfuhr aus anderen Ländern als EU-Mitgliedstaaten',
    plantsText4:
      'Pflanzen und Pflanzenprodukte aus allen anderen Ländern brauchen ein Pflanzengesundheitszeugnis des Ursprungslands.',
    plantsText5:
      'Erkundigen Sie sich vor der Reise beim Bundesamt für Landwirtschaft, welche Waren betroffen sind:',
    plantsLink1: config.agricultureOfficeHost,
    plantsMainText4: 'Ausnahme',
    plantsText6: 'Für Ananas, Bananen, Kokosnüsse, Datteln und Durians ist kein Zeugnis nötig.',
    plantsMainText5: 'Abgaben',
    plantsText7:
      'Pflanzen und Pflanzenprodukte zählen zur Wertfreigrenze von CHF 300 pro Person. Übersteigt der Gesamtwert Ihrer Waren diese, ist die Mehrwertsteuer geschuldet.',
    plantsText8: 'Wertfreigrenze CHF 300',
  },
  souvenirsAndSpeciesProtection: {
    souvenirsAndSpeciesProtectionMainText: 'Souvenirs und Artenschutz (CITES)',
    souvenirsAndSpeciesProtectionText1: 'Souvenirs',
    souvenirsAndSpeciesProtectionText2:
      'Viele Souvenirs werden aus geschützten Tieren oder Pflanzen hergestellt, zum Beispiel aus Elfenbein, Korallen, Muscheln, Reptilienleder, Pelzen oder Tropenhölzern.\nIhre Einfuhr ist verboten oder braucht eine Bewilligung.',
    souvenirsAndSpeciesProtectionText3: 'Geschützte Tiere',
    souvenirsAndSpeciesProtectionText4:
      'Lebende oder tote geschützte Tiere und Erzeugnisse daraus dürfen nur mit einer Bewilligung eingeführt werden, manche überhaupt nicht.',
    souvenirsAndSpeciesProtectionText5:
      'In der Regel brauchen Sie ein CITES-Ausfuhrdokument des Ursprungslands und eine schweizerische Einfuhrbewilligung.',
    souvenirsAndSpeciesProtectionText6: 'Geschützte Pflanzen',
    souvenirsAndSpeciesProtectionText7:
      'Dasselbe gilt für geschützte Pflanzen wie viele Orchideen und Kakteen und für Erzeugnisse daraus.',
    souvenirsAndSpeciesProtectionText8:
      'Das Bundesamt für Lebensmittelsicherheit und Veterinärwesen gibt Auskunft und erteilt die Bewilligungen:',
  },
  highwayVignette: {
    highwayVignetteMainText: 'Autobahnvignette',
    highwayVignetteText1:
      'Motorfahrzeuge und Anhänger mit einem Gesamtgewicht bis 3,5 Tonnen brauchen für die Benützung der Schweizer Autobahnen und Autostrassen eine Vignette. Sie kostet CHF 40 und gilt für ein Kalenderjahr, vom 1. Dezember des Vorjahres bis zum 31. Januar des Folgejahres.',
    highwayVignetteText2: 'Verkaufsstellen',
    highwayVignetteText3:
      'In der Schweiz: bei Poststellen, Tankstellen, Garagen und kantonalen Strassenverkehrsämtern.',
    highwayVignetteText4: 'An besetzten Grenzübergängen: bei der Zollstelle.',
    highwayVignetteText5: 'Im Ausland: bei Automobilclubs und bei vielen Tankstellen in Grenznähe.',
    highwayVignetteText6: 'Anbringen der Vignette',
    highwayVignetteText7: 'Die Vignette muss direkt auf das Fahrzeug geklebt werden:',
    highwayVignetteText8:
      'Personenwagen: auf der Innenseite der Windschutzscheibe, am linken Rand oder hinter dem Rückspiegel;',
    highwayVignetteText9:
      'Anhänger und Motorräder: auf einem gut sichtbaren Teil, der nicht ausgewechselt werden kann.',
    highwayVignetteText10:
      'Eine anders befestigte Vignette, zum Beispiel mit Klebeband oder auf einer Folie, ist ungültig. Wer ohne gültige Vignette auf der Autobahn fährt, wird mit CHF 200 gebüsst und muss zusätzlich eine Vignette kaufen.',
  },
  roadTax: {
    roadTaxMainText: 'Pauschale Schwerverkehrsabgabe für Fahrzeuge über 3,5 Tonnen (PSVA)',
    roadTaxText1:
      'Die pauschale Schwerverkehrsabgabe wird auf schweizerischen und ausländischen Fahrzeugen zum Personentransport mit einem Gesamtgewicht von mehr als 3,5 Tonnen erhoben, etwa auf Cars, Wohnmobilen und schweren Personenwagen, sowie auf ihren Anhängern.',
    roadTaxText2:
      'Die Abgabe gilt auf dem ganzen Schweizer Strassennetz, nicht nur auf Autobahnen.',
    roadTaxText3:
      'Für schwere Güterfahrzeuge gilt stattdessen die leistungsabhängige Schwerverkehrsabgabe. Weitere Informationen:',
    roadTaxText4:
      'Die Abgabe ist für jeden Tag geschuldet, an dem sich das Fahrzeug in der Schweiz befindet, auch wenn es nur abgestellt ist.',
    roadTaxText5: 'Zahlung und Tarife',
    roadTaxText6: 'Die Abgabe richtet sich nach der Art und dem Gewicht des Fahrzeugs.',
    roadTaxText7: 'Sie können sie für folgende Zeiträume bezahlen:',
    roadTaxText8: 'einen oder mehrere Tage',
    roadTaxText9: '10 frei wählbare Tage innerhalb eines Jahres',
    roadTaxText10: 'einen oder mehrere Monate',
    roadTaxText11: 'ein Jahr',
    roadTaxText12:
      'Bequem anmelden und bezahlen können Sie die Abgabe mit der App Rodanza des KRV:',
  },
  fuelAndRepairs: {
    fuelAndRepairsMainText: 'Treibstoff und Reparaturen',
    fuelAndRepairsText1: 'Treibstoff',
    fuelAndRepairsText2:
      'Der Treibstoff im Tank des Fahrzeugs und bis zu 25 Liter in einem Reservekanister sind abgabenfrei.',
    fuelAndRepairsText3: 'Reparatur- und Unterhaltskosten',
    fuelAndRepairsText4:
      'Reparaturen und Unterhaltsarbeiten, die im Ausland an Ihrem Fahrzeug ausgeführt wurden, zählen zur Wertfreigrenze von CHF 300 pro Person. Übersteigt der Gesamtwert Ihrer Waren und Leistungen diese, ist die Mehrwertsteuer geschuldet.',
    fuelAndRepairsText5: 'Wertfreigrenze CHF 300',
  },
  entryByTrain: {
    entryByTrainMainText: 'Einreise mit dem Zug',
    entryByTrainText0:
      'Auch wenn Sie mit dem Zug reisen, können Sie Ihre Waren mit Brantovel anmelden. Sie haben zudem folgende Möglichkeiten:',
    entryByTrainText1:
      'In vielen internationalen Zügen kontrolliert das Personal des KRV während der Fahrt. Melden Sie Ihre Waren dort an.',
    entryByTrainText2: 'Ist kein Personal des KRV im Zug, können Sie Ihre Waren anmelden:',
    entryByTrainText3:
      'bei der Zollstelle im Grenzbahnhof, wenn sie bei Ihrer Ankunft geöffnet ist;',
    entryByTrainText4: 'schriftlich, mit einer Anmeldebox im Bahnhof, wo es eine gibt.',
    entryByTrainText5: 'In bestimmten Regionalzügen dürfen Waren nur mitgeführt werden, wenn:',
    entryByTrainText6:
      'ihr Gesamtwert die Wertfreigrenze von CHF 300 pro Person nicht übersteigt und',
    entryByTrainText7: 'ihre Mengen innerhalb der Freimengen liegen.',
    entryByTrainText9:
      'Achten Sie auf die Hinweisschilder und Durchsagen in den Zügen und Bahnhöfen.',
    entryByTrainText10:
      'Waren, die einem Verbot oder einer Beschränkung unterliegen, etwa Tiere, Pflanzen oder Waffen, müssen Sie immer bei einer besetzten Zollstelle anmelden.',
  },
  forgery: {
    forgeryMainText: 'Fälschungen',
    forgeryText1:
      'Gefälschte Waren wie nachgemachte Markenuhren, Kleider oder Taschen dürfen nicht eingeführt werden, auch nicht zum privaten Gebrauch. Der KRV beschlagnahmt sie und lässt sie vernichten.',
    forgeryText2: 'Im Ausland gekaufter Schmuck und Uhren',
    forgeryText3:
      'Uhren und Schmuck aus Edelmetall müssen den schweizerischen Vorschriften über Edelmetalle entsprechen. Bewahren Sie Quittungen und Zertifikate Ihres Kaufs auf: Sie helfen bei einer Kontrolle.',
    forgeryText4: 'Fälschungen erkennen',
    forgeryText5:
      'Ungewöhnlich tiefe Preise, schlechte Verarbeitung, falsch geschriebene Markennamen und der Verkauf auf Märkten, am Strand oder auf der Strasse sind typische Anzeichen für Fälschungen.',
    forgeryText6: 'Weitere Informationen über Fälschung und Piraterie:',
  },
  cash: {
    cashMainText: 'Flüssige Mittel',
    cashText1:
      'Auf Verlangen des Personals des KRV müssen Sie Bargeld und andere flüssige Mittel wie Wertpapiere oder Edelmetalle im Wert von CHF 10 000 oder mehr angeben und Auskunft über ihre Herkunft und Verwendung geben.',
    cashText2:
      'Der KRV kann weitere Massnahmen zur Bekämpfung der Geldwäscherei und der Terrorismusfinanzierung treffen.',
  },
  food: {
    foodMainText: 'Einschränkungen für Lebensmittel',
    foodText1:
      'Lebensmittel tierischer Herkunft wie Fleisch, Milch, Milchprodukte, Eier und Honig aus EU-Mitgliedstaaten, Island und Norwegen dürfen Sie für Ihren privaten Gebrauch einführen.',
    foodText2:
      'Aus allen anderen Ländern dürfen Fleisch, Milch und Milchprodukte nicht eingeführt werden; Ausnahmen gelten für einige Produkte wie Säuglingsmilch.\nEinzelheiten erfahren Sie beim Bundesamt für Lebensmittelsicherheit und Veterinärwesen.',
    foodText3: 'Lebensmittel im Reiseverkehr',
    foodText4: 'Geschützte Tierarten',
    foodText5:
      'Lebensmittel aus geschützten Arten unterliegen Beschränkungen. Bis zu 125 g Kaviar pro Person dürfen ohne CITES-Dokumente eingeführt werden.',
    foodText6: 'Zoll und Mehrwertsteuer',
    foodText7:
      'Zoll ist auf Mengen über den Freimengen geschuldet, die Mehrwertsteuer, wenn der Gesamtwert Ihrer Waren die Wertfreigrenze von CHF 300 pro Person übersteigt.',
    foodText8: 'Wertfreigrenze CHF 300',
    foodText9: 'Freimengen: Lebensmittel, Alkohol und Tabak',
  },
  authorisationRequirements: {
    authorisationRequirementsMainText: 'Bewilligungspflicht / Beschränkungen',
    authorisationRequirementsText1:
      'Manche Waren dürfen nur mit einer Bewilligung oder unter Auflagen eingeführt werden, manche überhaupt nicht.',
    authorisationRequirementsText2: 'Dazu gehören insbesondere:',
    authorisationRequirementsText3: 'Waffen, Waffenbestandteile und Munition',
    authorisationRequirementsText4: 'Feuerwerk und andere pyrotechnische Gegenstände',
    authorisationRequirementsText5: 'Betäubungsmittel und Dopingmittel',
    authorisationRequirementsText6:
      'Arzneimittel in Mengen, die über Ihren Eigenbedarf für einen Monat hinausgehen',
    authorisationRequirementsText7: 'Tiere und Lebensmittel tierischer Herkunft',
    authorisationRequirementsText8: 'Pflanzen und Pflanzenprodukte',
    authorisationRequirementsText9: 'geschützte Tier- und Pflanzenarten und Erzeugnisse daraus',
    authorisationRequirementsText10: 'Kulturgüter',
    authorisationRequirementsText11: 'Funkanlagen, die in der Schweiz nicht zugelassen sind',
  },
  purchasesOnlineOffline: {
    purchasesOnlineOfflineMainText: 'Online-Einkäufe, Post- und Kuriersendungen',
    purchasesOnlineOfflineText1:
      'Auf Waren, die Sie im Ausland bestellen und sich per Post oder Kurier zusenden lassen, sind Zoll und Mehrwertsteuer geschuldet. Die Wertfreigrenze für Reisende gilt dafür nicht.',
    purchasesOnlineOfflineText2:
      'Die Beträge lassen sich nicht im Voraus genau berechnen, da sie von Art, Gewicht und Wert der Waren und von den Gebühren des Transportunternehmens abhängen.',
    purchasesOnlineOfflineText3:
      'Geschenke, die eine Privatperson einer anderen schickt, sind bis zu einem Wert von CHF 100 mehrwertsteuerfrei, ausgenommen Alkohol und Tabak.',
    purchasesOnlineOfflineText3plus:
      'Waren, die per Post oder Kurier geliefert werden, können nicht mit Brantovel verzollt werden.',
    purchasesOnlineOfflineText4: 'Beispiel für die Berechnung des steuerpflichtigen Werts',
    purchasesOnlineOfflineText5:
      'Sie bestellen in einem ausländischen Onlineshop ein Paar Schuhe für EUR 100 plus EUR 10 Versandkosten, ohne ausländische Mehrwertsteuer.',
    purchasesOnlineOfflineText6: 'Rechnungsbetrag',
    purchasesOnlineOfflineText7: 'CHF 118.80',
    purchasesOnlineOfflineText8: 'EUR 110.00, umgerechnet zum Kurs von 1.08',
    purchasesOnlineOfflineText9: 'Kosten der Post für die Zollanmeldung',
    purchasesOnlineOfflineText10: 'CHF 11.50',
    purchasesOnlineOfflineText11: 'Kosten der Post für das Öffnen des Pakets',
    purchasesOnlineOfflineText12: 'CHF 13.00',
    purchasesOnlineOfflineText13:
      'Das Paket musste geöffnet werden, weil die Rechnung nicht aussen am Paket angebracht war.',
    purchasesOnlineOfflineText14: 'Steuerpflichtiger Wert insgesamt',
    purchasesOnlineOfflineText15: 'CHF 143.30',
    purchasesOnlineOfflineText16:
      'Die Mehrwertsteuer von 7,7 % wird auf CHF 143 berechnet, dem auf den Franken gerundeten steuerpflichtigen Wert: CHF 11.00.',
    purchasesOnlineOfflineText17:
      'Die Gebühren der Transportunternehmen in diesem Beispiel dienen nur der Veranschaulichung; die tatsächlichen Gebühren hängen vom Transportunternehmen ab.',
  },
  information: {
    label: 'Inhaltsverzeichnis',
    toS: { title: 'Informationen zur Nutzung / Nutzungsbedingungen ' },
    informationMainCategories: { title: 'Wissenswertes\n(zu Zoll und Einfuhr)' },
    legalAspects: { title: 'Datenschutz und Haftung' },
    impressumAndDevelopment: { title: 'Impressum & Entwicklung' },
    customsProceduresMainText: 'Zollverfahren',
    travelDocumentsMainText: 'Reisedokumente',
    declarationMainText: 'Ich habe Waren dabei',
    animalsAndPlantsMainText: 'Ich habe Tiere oder Pflanzen dabei',
    vehiclesMainText: 'Ich reise mit einem Fahrzeug',
    entryByTrainMainText: 'Einreise mit dem Zug',
    prohibitionsAndRestrictionsMainText: 'Verbote und Beschränkungen',
    purchasesOnlineOfflineMainText: 'Online-Einkäufe, Post- und Kuriersendungen',
    borderCrossingsMainText: 'Grenzübergänge',
    informationMainCategoriesTitle:
      'Diese Informationen sind allgemein und nicht abschliessend; aus ihnen lassen sich keine Rechtsansprüche ableiten. Ausführliche Informationen finden Sie auf der Website des KRV:',
    informationMainCategoriesTitleLink: config.krvHost,
    timeInfoButtonTimePickerScreenPaying:
      'Sie können Ihre Waren mit Brantovel frühestens 48 Stunden vor dem Grenzübertritt und spätestens am Grenzübergang oder vor dem grünen Durchgang verzollen.\nSie legen ein Zeitfenster von zwei Stunden fest, in dem Sie die Grenze überqueren: Die Quittung ist nur in diesem Zeitfenster gültig, das nach dem Ausstellen der Quittung nicht mehr geändert werden kann.\nKönnen Sie das Zeitfenster nicht einhalten, melden Sie sich mit Ihren Waren und der Quittung an einem Grenzübergang, der mit Personal des KRV besetzt ist.',
    timeInfoButtonDuringPaying:
      'Auf Gegenständen im Wert von mehr als CHF 300 ist immer die Mehrwertsteuer geschuldet. Die Wertfreigrenze von CHF 300 kann auf sie nicht angewendet werden, auch wenn mehrere Personen zusammen reisen. Bitte erfassen Sie diese Gegenstände hier noch einmal, damit die Mehrwertsteuer richtig berechnet wird.',
  },
  appInformation: {
    publisher: 'Herausgeber',
    customsAdministrationAddressTitle: 'Kordanel',
    generalCustomsDirectorate: `${config.directorateStreet}\n${config.directorateTown}`,
    contact: 'Kontakt',
    customsInfoCenter: 'Auskunftszentrale Zoll',
    toContactForm: 'Zum Kontaktformular',
    designAndDevelopment: 'Design & Entwicklung',
    developerAddress: `${config.developerStreet}\n${config.developerTown}\nSchweiz\n\n${config.developerEmail}`,
    FAQ: 'Fragen und Antworten',
    logoCaption: 'Zollverwaltung KRV',
  },
  legalNoticeInformation: {
    conditions: 'Nutzungsbedingungen',
    privacyAndLiability: 'Datenschutz und Haftung',
    importantSoon: 'Kurz zusammengefasst',
    importantSoonText1: 'Die App funktioniert bis zur Zahlung ohne Internetverbindung.',
    importantSoonText2:
      'Mit Brantovel können Sie Waren für eine Einreise pro Kalendertag verzollen.',
    importantSoonText3:
      'Mit Brantovel können nur Waren für den privaten Gebrauch oder zum Verschenken verzollt werden.',
    importantSoonText4:
      'Der Mehrwertsteuersatz von 7,7 % gilt auch für Waren, die dem reduzierten Satz von 2,5 % unterliegen. Der reduzierte Satz kann nur bei einer mündlichen Anmeldung an einem besetzten Grenzübergang angewendet werden.',
    importantSoonText5:
      'Bezahlt wird ausschliesslich mit Kreditkarte (Visa oder MasterCard). Ihre Waren sind nach erfolgter Zahlung verzollt, und Sie erhalten die Quittung in der App.',
    importantSoonBoldText1: 'Bezahlte Abgaben werden nicht zurückerstattet.',
    importantSoonText6:
      'Nach der Verzollung dürfen Sie über jeden Grenzübergang in die Schweiz einreisen, <1>ob besetzt oder unbesetzt</1>. An Flughäfen benützen Sie den grünen Durchgang.',
    importantSoonText7:
      'Sie können Ihre Waren frühestens 48 Stunden vor dem Grenzübertritt und spätestens am Grenzübergang oder vor dem grünen Ausgang verzollen.',
    importantSoonText8:
      'Weisen Sie die Quittung dem Personal des KRV auf Verlangen vor; es darf sie fotografieren.',
    importantSoonText9:
      'Eine Registrierung ist nicht nötig. Die Kosten der Internetverbindung und allfällige Kartengebühren tragen Sie.',
    howToDeclareYourGoods: 'So verzollen Sie Ihre Waren',
    howToDeclareYourGoodsText1:
      'Melden Sie alle Waren an, die Sie mitführen, ausser <1>Reisegut und Reiseproviant</1>. Die Freigrenzen und Freimengen werden automatisch abgezogen.',
    howToDeclareYourGoodsText2:
      'Erfassen Sie die Werte in der Währung, in der Sie bezahlt haben; sie werden zum Verkaufskurs des vorangehenden Werktags umgerechnet. Massgebend ist der Wert ohne ausländische Mehrwertsteuer: Nettowert = bezahlter Preis × 100 ÷ (100 + ausländischer Mehrwertsteuersatz). Beispiel: Ein Preis von EUR 119 inklusive 19 % Mehrwertsteuer ergibt einen Nettowert von EUR 100.',
    howToDeclareYourGoodsText2_1:
      'Für Reparaturen an Fahrzeugen im Ausland gelten besondere Bestimmungen:',
    howToDeclareYourGoodsText2_1Link_1: 'Strassenfahrzeuge und Wasserfahrzeuge',
    howToDeclareYourGoodsText2_1Link_2: 'Luftfahrzeuge',
    howToDeclareYourGoodsText3:
      'Sie legen ein <1>Zeitfenster von zwei Stunden</1> fest, in dem Sie die Grenze überqueren. Es <1>kann nicht mehr geändert werden</1>, sobald die Quittung ausgestellt ist, und die Quittung ist nur in diesem Zeitfenster gültig. Können Sie das Zeitfenster nicht einhalten, ist die Quittung nicht mehr gültig: Melden Sie sich mit Ihren Waren und der Quittung an einem Grenzübergang, der mit Personal des KRV besetzt ist.',
    howToDeclareYourGoodsText4:
      'Alle Personen, die auf der Quittung aufgeführt sind, müssen die Grenze gemeinsam überqueren.',
    howToDeclareYourGoodsText5:
      'Korrekturen sind nur vor der Zahlung möglich. Waren, die Sie nach der Zahlung kaufen, müssen Sie an einem besetzten Grenzübergang anmelden.',
    howToDeclareYourGoodsText6:
      'Für die Zahlung brauchen Sie eine Internetverbindung. Ohne sie melden Sie Ihre Waren an einem besetzten Grenzübergang oder mit einer Anmeldebox an.',
    howToDeclareYourGoodsText7:
      'Weisen Sie an der Grenze eine gültige Quittung auf Ihrem Gerät vor; ein weitergeleitetes Bild oder ein Bildschirmfoto wird nicht akzeptiert. Bewahren Sie die Quittung mindestens ein Jahr lang auf.',
    specialCases: 'Sonderfälle',
    specialCasesText1:
      'Waren, die nicht mit Brantovel verzollt werden können, müssen Sie an einem <1>besetzten Grenzübergang</1> anmelden. Das betrifft insbesondere:',
    specialCasesText2:
      'Waren, die einem Verbot oder einer Beschränkung unterliegen und ein Zeugnis oder eine Bewilligung brauchen',
    specialCasesText3: 'weitere Informationen',
    specialCasesText5:
      'Waren zum reduzierten Mehrwertsteuersatz von 2,5 %, wenn Sie diesen Satz angewendet haben möchten',
    specialCasesText6: 'Waren, die nicht für Ihren privaten Gebrauch bestimmt oder Geschenke sind',
    specialCasesText7: 'Fahrzeuge sowie Treibstoff über der abgabenfreien Menge',
    specialCasesText8: 'Übersiedlungsgut, Heiratsgut und Erbschaftsgut',
    specialCasesText9: 'vorübergehend eingeführte Waren wie Berufsausrüstung',
    specialCasesText10: 'Waren im Transit durch die Schweiz',
    specialCasesText11: 'Waren, für die Sie eine Ausfuhrbestätigung brauchen',
    specialCasesText12: '(Rückerstattung der schweizerischen Mehrwertsteuer, Tax-free-Shopping)',
    culpability: 'Strafbarkeit',
    culpabilityText2:
      'Melden Sie Ihre Waren vollständig und richtig an. Die Verzollung mit Brantovel ist verbindlich: Sie ist eine Zollanmeldung nach Art. 33 des Zollgesetzes (SR 631.0). Unrichtige oder unvollständige Anmeldungen sind Widerhandlungen nach Art. 118 und 127 des Zollgesetzes.',
    culpabilityText1:
      'Die Person, welche die Quittung vorweist, ist dafür verantwortlich und haftet dafür.',
    legalAspectTitle1: 'Datenschutz',
    legalAspectText1:
      'Wenn Sie Waren mit Brantovel verzollen, werden folgende Daten in den Informations\u00adsystemen des KRV gespeichert: ',
    legalAspectText2:
      'Anzahl Reisende, angemeldete Waren, Abgabebeträge, Zeitfenster, Quittungsnummer, Datum, Bemerkungen und E-Mail-Adresse.',
    legalAspectText3: 'Die Zahlungsdaten werden vom Zahlungsdienstleister SIX bearbeitet.',
    legalAspectText4:
      'Der KRV verwendet die Transaktionsdaten von SIX, um die Zahlungen zu prüfen und abzugleichen.',
    legalAspectTitle2: 'Haftung',
    legalAspectText5: 'Der KRV kann den Inhalt dieser App jederzeit und ohne Ankündigung ändern.',
    legalAspectText6:
      'Die Behörden haften nicht für Schäden jeder Art, die aus der Nutzung dieser App, aus ihrem Versagen oder aus ihrem Missbrauch entstehen.',
    legalAspectTitle3: 'Verweise und Links',
    legalAspectText7:
      'Websites Dritter, auf die diese App verweist, liegen ausserhalb des Verantwortungsbereichs der Behörden.',
    legalAspectText8:
      'Jede Verantwortung für solche Websites wird abgelehnt. Der Zugriff und die Nutzung erfolgen auf eigene Gefahr.',
    legalAspectTitle4: 'Urheberrecht',
    legalAspectText9: config.rightsNotice,
    legalAspectText10:
      'Die Veröffentlichung von Informationen in dieser App räumt keine Rechte daran ein.',
    legalAspectText11:
      'Das Urheberrecht und alle anderen Rechte am Inhalt dieser App liegen bei den Behörden. Jede Wiedergabe bedarf ihrer vorgängigen schriftlichen Zustimmung.',
  },
};

/**
 * Amounts in the sentences are typed out, not computed, so a new rate or limit means redoing each
 * example by hand. At 7,7 %, CHF 920 gives 70.84, written as CHF 70.85 to the nearest five
 * centimes; the parcel adds 118.80 + 11.50 + 13.00 = 143.30, is taxed on CHF 143, and 11.011
 * becomes CHF 11.00. The lookup falls back to German, so a key dropped here has no further
 * language behind it. Nested groups such as toS hold a title and must be asked for down to that
 * title, since a group requested as text shows only its key.
 */
export default de;
